import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  isTileSelected,
  selectedMinutes,
  type TileSelection,
  tapPeriodTile,
} from '@/booking/periodTiles';
import type { PriceSegment } from '@/booking/types';

import { PeriodSegmentItem } from './PeriodSegmentItem';

export interface PeriodSegmentsProps {
  segments: PriceSegment[];
  /** Called with the first chosen tile's start and the last one's end, in minutes. */
  onChange: (start: number, end: number) => void;
  isPeriodSegmentDisabled: (fromMinutes: number, toMinutes: number) => boolean;
}

/** The day's period tiles, two a row; taps pick one tile or a run of them. */
export function PeriodSegments({
  segments,
  onChange,
  isPeriodSegmentDisabled,
}: PeriodSegmentsProps) {
  const [selection, setSelection] = useState<TileSelection>({});

  const onPress = (index: number) => {
    const next = tapPeriodTile(selection, index);
    setSelection(next);
    const minutes = selectedMinutes(segments, next);
    if (minutes) onChange(minutes.start, minutes.end);
  };

  return (
    <View style={styles.grid}>
      {segments.map((segment, index) => (
        <PeriodSegmentItem
          key={`${index}:${segment.fromMinutes}-${segment.toMinutes}`}
          segment={segment}
          index={index}
          onPress={onPress}
          selected={isTileSelected(selection, index)}
          disabled={isPeriodSegmentDisabled(segment.fromMinutes, segment.toMinutes)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
