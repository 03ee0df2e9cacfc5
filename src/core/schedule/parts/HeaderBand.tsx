/*
 * Draws the gradient band around the children it is given, and the Prev or Next button that
 * screens place inside it. Neither part holds state: the caller passes in the button's styles and
 * its press handler.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MyScheduleAssets } from '../../../Assets/groups/MyScheduleAssets';
import { imageSource } from '../../components/imageSource';
import { backgroundGradient } from '../../theme';

/** The green-to-blue band above the schedule grids. */
export function HeaderBand({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // The caller's style comes last, so it wins over the band's own background where both set it.
  return <View style={[styles.band, style]}>{children}</View>;
}

/**
 * The button has no sizes or colours of its own, so a look must supply all three parts, the
 * arrow's width and height included.
 */
export interface PageButtonLook {
  button: StyleProp<ViewStyle>;
  arrow: StyleProp<ImageStyle>;
  text: StyleProp<TextStyle>;
}

export interface PageButtonProps {
  direction: 'prev' | 'next';
  testID: string;
  look: PageButtonLook;
  onPress: () => void;
}

/** "Prev" with its arrow before the word, "Next" with it after. */
export function PageButton({ direction, testID, look, onPress }: PageButtonProps) {
  const isNext = direction === 'next';
  const arrow = (
    <Image source={imageSource(isNext ? MyScheduleAssets.RIGHT_ARROW : MyScheduleAssets.LEFT_ARROW)} style={look.arrow} />
  );
  // The one arrow element fills one of two places around the word; the other gets null, which
  // draws nothing.
  return (
    <Pressable testID={testID} style={look.button} onPress={onPress}>
      {isNext ? null : arrow}
      <Text style={look.text}>{isNext ? 'Next' : 'Prev'}</Text>
      {isNext ? arrow : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#4DC173',
    ...backgroundGradient('linear-gradient(to right, #4DC173, #33B6DA)'),
  },
});
