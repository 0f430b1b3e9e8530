import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

/** An avatar that can be pressed only when the person has a picture. */
export function AvatarButton({
  enabled,
  onPress,
  children,
}: {
  enabled: boolean;
  onPress?: () => void;
  children: ReactNode;
}) {
  if (!enabled) return <View>{children}</View>;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="imagebutton" testID="avatar-button">
      {children}
    </TouchableOpacity>
  );
}
