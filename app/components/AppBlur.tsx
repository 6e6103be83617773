import { BlurView, type BlurTint } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, View, type StyleProp, type ViewStyle } from 'react-native';

type AppBlurProps = {
  /** Blur strength, 1 to 100. */
  amount?: number;
  look?: BlurTint;
  /** The plain face drawn instead of the blur when the person asks for less transparency. */
  fallbackColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Only iOS reports this setting; elsewhere the query is missing or always false. */
function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    if (typeof AccessibilityInfo.isReduceTransparencyEnabled !== 'function') return;
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => active && setReduced(value))
      .catch(() => {});
    const subscription = AccessibilityInfo.addEventListener?.(
      'reduceTransparencyChanged',
      setReduced,
    );
    return () => {
      active = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

export function AppBlur({
  amount = 10,
  look = 'dark',
  fallbackColor,
  style,
  children,
}: AppBlurProps) {
  const reduced = useReduceTransparency();
  if (reduced) {
    return (
      <View testID="blur-fallback" style={[style, { backgroundColor: fallbackColor }]}>
        {children}
      </View>
    );
  }
  return (
    <BlurView intensity={amount} tint={look} style={style}>
      {children}
    </BlurView>
  );
}
