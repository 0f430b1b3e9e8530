// The screens of the feature, loaded together when the first of them opens.
export { CustomWebView } from './CustomWebView';
