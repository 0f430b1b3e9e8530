/*
 * Renders three small photo widgets and checks what a user would see or press: the avatar strip by
 * its width, the action button by the picture it draws, and the delete dialog by the pair of ticks
 * it hands over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeleteModal } from './DeleteModal';
import { PhotoAction } from './PhotoAction';
import { UsersCircles, usersCirclesWidth } from './UsersCircles';

describe('UsersCircles', () => {
  // The expected widths fit images × (size − 15) + 17: three at the default 45 give 3 × 30 + 17 =
  // 107, two at 30 give 2 × 15 + 17 = 47. An empty address still takes a place.
  it.each<[string, (string | undefined)[], number | undefined, number]>([
    ['no avatar', [], undefined, 17],
    ['one empty address', [''], undefined, 47],
    ['three avatars', ['a', 'b', 'c'], undefined, 107],
    ['two small avatars', ['a', 'b'], 30, 47],
  ])('%s', (_case, images, size, width) => {
    render(<UsersCircles images={images} size={size} />);
    expect(screen.getByTestId('users-circles')).toHaveStyle({ width });
    expect(usersCirclesWidth(images.length, size ?? 45)).toBe(width);
  });
});

describe('PhotoAction', () => {
  it('draws the image over the icon, the spinner over both, and stays pressable', () => {
    const onPress = jest.fn();
    const icon = { name: 'share', family: 'MaterialCommunityIcons' } as const;
    const source = { uri: 'https://img.example/a.png' };
    const { rerender } = render(<PhotoAction title="Divulgar" sourceImage={source} icon={icon} />);
    expect(screen.getByTestId('photo-action-image')).toBeTruthy();
    // The source is still passed, so it is `processing` alone that takes the image away.
    rerender(<PhotoAction title="Divulgar" sourceImage={source} processing onPress={onPress} />);
    expect(screen.queryByTestId('photo-action-image')).toBeNull();
    fireEvent.press(screen.getByText('Divulgar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DeleteModal', () => {
  it('keeps a removed tick across closing and opening, and hands over both ticks', () => {
    const onDeletePress = jest.fn();
    const props = { onClose: jest.fn(), onDeletePress };
    const { rerender } = render(<DeleteModal isVisible {...props} />);
    fireEvent.press(screen.getByText('Excluir do Google Meu Negócio'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // Hiding by prop keeps the component mounted, so its ticks can outlive the closing.
    rerender(<DeleteModal isVisible={false} {...props} />);
    rerender(<DeleteModal isVisible {...props} />);
    fireEvent.press(screen.getByText('Excluir'));
    expect(onDeletePress).toHaveBeenLastCalledWith([true, false]);
    // With both ticks off the button still reports, as two false values.
    fireEvent.press(screen.getByText('Excluir do Bairrix'));
    fireEvent.press(screen.getByText('Excluir'));
    expect(onDeletePress).toHaveBeenLastCalledWith([false, false]);
  });
});
