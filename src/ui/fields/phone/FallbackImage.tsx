import { useState } from 'react';
import { Image, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type FallbackImageProps = {
  source: ImageSourcePropType;
  fallbackSource: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// Remote sources are new objects on every render: compare them by what they point at.
function sourceKey(source: ImageSourcePropType): string {
  if (typeof source === 'number') return `asset:${source}`;
  if (Array.isArray(source)) return JSON.stringify(source.map((item) => item.uri));
  return JSON.stringify(source && 'uri' in source ? source.uri : source);
}

/** An image that tries `source`, then `fallbackSource`, then shows none. */
export function FallbackImage({ source, fallbackSource, style, testID }: FallbackImageProps) {
  const key = `${sourceKey(source)}|${sourceKey(fallbackSource)}`;
  const [attempt, setAttempt] = useState({ key, index: 0 });
  // A new pair starts again at its first source.
  const index = attempt.key === key ? attempt.index : 0;
  if (attempt.key !== key) setAttempt({ key, index: 0 });

  const sources = [source, fallbackSource];
  if (index >= sources.length) return <View style={style} />;
  return (
    <Image
      key={`${key}#${index}`}
      source={sources[index]}
      style={style}
      testID={testID}
      onError={() => setAttempt({ key, index: index + 1 })}
    />
  );
}
