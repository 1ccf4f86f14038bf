/*
 * Folds a calendar open and shut by animating its height between 0 and CALENDAR_HEIGHT.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { CALENDAR_HEIGHT } from './colors';

/** The calendar's animated height; `showCalendar` follows once each animation ends. */
export function useCalendarFold() {
  const [height] = useState(() => new Animated.Value(0));
  const [showCalendar, setShowCalendar] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const toggle = () => {
    const open = !showCalendar;
    // Set before the animation starts and never reset, so it stays true from the first opening on.
    if (open) setLoaded(true);
    Animated.timing(height, {
      toValue: open ? CALENDAR_HEIGHT : 0,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // An interrupted animation reports `finished` as false and leaves the flag as it was.
      if (finished) setShowCalendar(open);
    });
  };

  return { height, showCalendar, loaded, toggle };
}
