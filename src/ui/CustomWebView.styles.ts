/*
 * Styles a web page screen: a filling container, and opaque loading and error views that cover all
 * of it. The error texts share one paragraph style.
 */
import styled from 'styled-components/native';

import { Colors } from './Colors';
import { Text } from './Text';

export const Container = styled.View`
  flex: 1;
`;

// Both views lie over the page (the phone's web view keeps it underneath).
export const LoadingContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  background-color: #fff;
`;

export const Spinner = styled.ActivityIndicator.attrs({ size: 50, color: Colors.Error })``;

/**
 * The white background hides whatever lies below; the padding keeps the centred texts off the
 * screen's edges.
 */
export const ErrorContainer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  justify-content: center;
  padding: 20px;
  background-color: #fff;
`;

export const ErrorTitle = styled(Text)`
  font-size: 32px;
  font-weight: bold;
  margin: 10px 0;
`;

export const ErrorParagraph = styled(Text)`
  font-size: 18px;
  text-align: center;
`;

/**
 * Extends the paragraph, so a change of size or alignment there reaches the hint too.
 */
export const ErrorHint = styled(ErrorParagraph)`
  margin-top: 5px;
`;
