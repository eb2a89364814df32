import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  upper: string;
  lower: string;
  icon: ReactNode;
  color: string;
  /** Size of both words unless `upperSize` sets the upper one apart. */
  wordSize: number;
  upperSize?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A word, an icon and a second word, stacked: the link buttons along the bottom of a screen. */
export function StackedButton({
  upper,
  lower,
  icon,
  color,
  wordSize,
  upperSize,
  onPress,
  style,
}: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${upper} ${lower}`}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Text style={[styles.word, { color, fontSize: upperSize ?? wordSize }]}>{upper}</Text>
      {icon}
      <Text style={[styles.word, { color, fontSize: wordSize }]}>{lower}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: '33.3%', alignItems: 'center', justifyContent: 'center' },
  word: { textAlign: 'center' },
});
