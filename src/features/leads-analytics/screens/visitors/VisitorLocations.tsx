/*
 * Lists the visitor places already in the store on three side-by-side pages under a tab bar,
 * without requesting anything itself. The pager's horizontal offset is the source of truth: it
 * moves the underline through an animated value and sets the highlighted tab through a scroll
 * listener. Pressing a tab only scrolls the pager, and the rest follows from that scroll. Tabs,
 * lists, pages and measured frames are matched by index, so their order must agree.
 */
import React, { useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { VisitorAnalyticsStackScreenProps } from '../../../../app/navigation/types';
import { displayText } from '../../../../app/utils/text';
import { FixedHeader } from '../../../../ui/FixedHeader';
import { useDimensions } from '../../../../ui/media/imageGeometry';
import { Text } from '../../../../ui/Text';
import { Colors } from '../../../../ui/theme';
import { selectAnalytics } from '../../selectors';
import type { VisitorPlace } from '../../types';

type Props = VisitorAnalyticsStackScreenProps<'VisitorLocations'>;

/**
 * The order must match the lists array in the component. The names also serve as keys and as
 * endings of the test ids.
 */
const TABS = ['City', 'State', 'Country'] as const;

type TabFrame = { x: number; width: number };

/** Every place of the last summary, by city, state and country, one page each. */
export function VisitorLocations({ navigation }: Props) {
  const { visitorsByCity, visitorsByState, visitorsByCountry } = useSelector(selectAnalytics);
  const { SCREEN_WIDTH } = useDimensions();
  const pager = useRef<ScrollView>(null);
  // Kept in a ref so that the same animated value survives re-renders; the underline and the
  // scroll event both hold on to it.
  const offset = useRef(new Animated.Value(0)).current;
  const [active, setActive] = useState(0);
  // Filled by index as tabs report their layout, in whatever order that happens, so entries may be
  // missing for a while.
  const [frames, setFrames] = useState<(TabFrame | undefined)[]>([]);
  const lists = [visitorsByCity, visitorsByState, visitorsByCountry];

  // Null until every tab has been measured, because the interpolations need one output for each
  // page.
  const measured = frames.filter(Boolean).length === TABS.length ? (frames as TabFrame[]) : null;
  // The offsets at which a page is fully in view: 0, 360 and 720 for a screen width of 360.
  const pagesAt = TABS.map((_, i) => i * SCREEN_WIDTH);
  // Glides between tab frames as the pager moves. With tabs 120 wide at 0, 120 and 240, an offset
  // of 180 on a 360 screen is halfway to the second page and gives a left of 60. Clamping holds
  // the line on the outer tabs beyond the ends, and before measurement its width is 0.
  const underline = measured
    ? {
        width: offset.interpolate({
          inputRange: pagesAt,
          outputRange: measured.map(frame => frame.width),
          extrapolate: 'clamp',
        }),
        left: offset.interpolate({
          inputRange: pagesAt,
          outputRange: measured.map(frame => frame.x),
          extrapolate: 'clamp',
        }),
      }
    : { width: 0, left: 0 };

  // Returns a layout handler for one tab. The first measurement is kept; a later event returns the
  // same array, which causes no re-render.
  const onTabLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setFrames(current => {
      if (current[index]) return current;
      const next = [...current];
      next[index] = { x, width };
      return next;
    });
  };
  // The native driver is off because width and left are layout properties, which it cannot
  // animate.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Rounds down and keeps the result within 0 to 2: at a width of 360, an offset of 359 still
      // counts as page 0 and 360 as page 1.
      const page = Math.min(TABS.length - 1, Math.max(0, Math.floor(x / SCREEN_WIDTH)));
      // Scroll events arrive about once a frame, so an unchanged page returns the current value
      // and avoids a render.
      setActive(current => (current === page ? current : page));
    },
  });

  // Each page is exactly SCREEN_WIDTH wide, which is what makes index * SCREEN_WIDTH the right
  // target for a tab press and for snapping.
  return (
    <View style={styles.screen} testID="visitors.locations">
      <FixedHeader heading="Visitor Location From" shadow={false} navigation={navigation} />
      <View style={styles.tabBar}>
        {TABS.map((title, index) => (
          <Pressable
            key={title}
            onLayout={onTabLayout(index)}
            onPress={() => pager.current?.scrollTo({ x: index * SCREEN_WIDTH, animated: true })}
            style={styles.tab}
            role="tab"
            aria-selected={active === index}
            testID={`visitors.locations.tab.${title}`}
          >
            <Text
              size={14}
              fontWeight="semi-bold"
              color={active === index ? Colors.black : Colors.inputBorder}
            >
              {title}
            </Text>
          </Pressable>
        ))}
        <Animated.View style={[styles.underline, underline]} />
      </View>
      <Animated.ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        snapToInterval={SCREEN_WIDTH}
        bounces={false}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="visitors.locations.pager"
      >
        {lists.map((places, index) => (
          <PlacePage key={TABS[index]} places={places} width={SCREEN_WIDTH} name={TABS[index]!} />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * One vertically scrolling page of the pager. An undefined list gives an empty page that still
 * takes its full width, so the later pages keep their offsets.
 */
function PlacePage({
  places,
  width,
  name,
}: {
  places: readonly VisitorPlace[] | undefined;
  width: number;
  name: string;
}) {
  return (
    <ScrollView style={{ width }} testID={`visitors.locations.page.${name}`}>
      {(places ?? []).map((place, index) => (
        <View key={index} style={styles.placeRow}>
          <Text size={16} style={styles.place}>
            {displayText(place.heading)}
          </Text>
          <Text size={16}>{displayText(place.count)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The underline is positioned absolutely inside the tab bar, the same parent that the tabs'
 * measured x values are relative to.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 3,
    borderRadius: 2,
    backgroundColor: Colors.black,
  },
  placeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 30,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  place: { flex: 1 },
});
