import React, { useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  StyleProp,
  TextProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { strings } from '../../strings';
import { colors } from '../../styles/colors';
import { TextButton } from './TextButton';
import { Text } from './Text';

export interface ExpandableTextProps {
  children?: React.ReactNode;
  /** Lines shown while the text is cut. */
  numberOfLines?: number;
  fontSize?: number;
  /** Only sets the height above which the text counts as long. */
  lineHeight?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
  style?: StyleProp<TextStyle>;
  fontStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Cut {
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
}

/**
 * A text cut to a few lines, with a "See More" / "Less" toggle, when it is
 * longer than that. Whether it is long is decided once, at its first layout.
 */
export function ExpandableText({
  children,
  numberOfLines = 3,
  fontSize = 14,
  lineHeight = 16,
  ellipsizeMode,
  style,
  fontStyle,
  containerStyle,
}: ExpandableTextProps) {
  const initialHeight = useRef(numberOfLines * lineHeight).current;
  const [initialized, setInitialized] = useState(false);
  const [showMore, setShowMore] = useState(false);
  const [cut, setCut] = useState<Cut>({});
  const [expanded, setExpanded] = useState(false);

  const onFirstLayout = (event: LayoutChangeEvent) => {
    if (initialized) {
      return;
    }
    const isLong = event.nativeEvent.layout.height > initialHeight;
    setInitialized(true);
    setShowMore(isLong);
    if (isLong) {
      setCut({ numberOfLines, ellipsizeMode });
    }
  };

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(value => !value);
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <Text
        style={[style, fontStyle, { fontSize }]}
        numberOfLines={expanded ? undefined : cut.numberOfLines}
        ellipsizeMode={expanded ? undefined : cut.ellipsizeMode}
        onLayout={initialized ? undefined : onFirstLayout}
      >
        {children}
      </Text>
      {showMore && (
        <TextButton
          title={expanded ? strings.common.less : strings.common.see_more}
          onPress={toggle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
});
