// A small catalogue picture that survives flaky loads: two cache-busting retries, then an icon.
import { Ionicons } from '@expo/vector-icons';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { Picture } from '@/ui/Picture';

import { withRetrySuffix } from './productCardRules';
import { palette } from '@/ui/palette';

export interface SmartThumbImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  fallbackIcon?: string;
  fallbackSize?: number;
  /** The category browser's blue unless the caller gives its own. */
  fallbackColor?: string;
  testID?: string;
}

/**
 * Counts retries, not loads: with 2, an address is requested at most three times, at retry 0, 1
 * and 2.
 */
const MAX_RETRIES = 2;

function SmartThumb({
  uri,
  style,
  fallbackIcon = 'cube-outline',
  fallbackSize = 22,
  fallbackColor = palette.sky600,
  testID,
}: SmartThumbImageProps) {
  const [retry, setRetry] = useState(0);
  const [givenUp, setGivenUp] = useState(false);
  const [seenUri, setSeenUri] = useState(uri);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Resetting during render makes React redo the render before children show, so a new uri never
  // appears with the old count or icon.
  if (seenUri !== uri) {
    setSeenUri(uri);
    setRetry(0);
    setGivenUp(false);
  }
  // The cleanup runs on a uri change and on unmount, reading the ref at that moment to cancel the
  // latest timer. Without it, an old failure would bump the new picture's count.
  useEffect(() => () => clearTimeout(timer.current), [uri]);

  const onError = useCallback(() => {
    // A repeated error for the same load replaces the waiting retry instead of queueing a second
    // one.
    clearTimeout(timer.current);
    if (retry >= MAX_RETRIES) {
      setGivenUp(true);
      return;
    }
    // The wait grows with the count: 300 ms at retry 0, 300 + 350 = 650 ms at retry 1.
    timer.current = setTimeout(() => setRetry((r) => r + 1), 300 + 350 * retry);
  }, [retry]);

  if (!uri || givenUp) {
    return (
      <Ionicons
        name={fallbackIcon as never}
        size={fallbackSize}
        color={fallbackColor}
        testID={testID ? `${testID}-fallback` : 'thumb-fallback'}
      />
    );
  }
  return (
    <Picture
      source={{ uri: withRetrySuffix(uri, retry) }}
      style={style}
      resizeMode="contain"
      resizeMethod="resize"
      fadeDuration={0}
      onError={onError}
      testID={testID ?? 'thumb-image'}
    />
  );
}

export const SmartThumbImage = memo(SmartThumb);
