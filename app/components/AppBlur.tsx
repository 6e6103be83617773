import { BlurView, type BlurTint } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBlurTarget } from './BlurTarget';

/**
 * What Android draws, where the blur view by itself lays only its own dark tint: "tint" that tint,
 * "fill" the fallback colour, "blur" a real blur of the app's content (`BlurTarget`), from
 * Android 12 on, where it is fast; older versions get the fallback colour.
 */
type AndroidBlur = 'tint' | 'fill' | 'blur';

/** Android 12, the first version that blurs on the GPU. */
const ANDROID_FAST_BLUR = 31;

type AppBlurProps = {
  /** Blur strength, 1 to 100. */
  amount?: number;
  look?: BlurTint;
  /** The plain face drawn instead of the blur when the person asks for less transparency, and
   * on Android where `android` draws no blur. */
  fallbackColor: string;
  android?: AndroidBlur;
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
  android = 'tint',
  style,
  children,
}: AppBlurProps) {
  const reduced = useReduceTransparency();
  const target = useBlurTarget();
  const onAndroid = Platform.OS === 'android';
  const androidTarget =
    onAndroid && android === 'blur' && Number(Platform.Version) >= ANDROID_FAST_BLUR
      ? target
      : null;
  if (reduced || (onAndroid && android !== 'tint' && !androidTarget)) {
    return (
      <View testID="blur-fallback" style={[style, { backgroundColor: fallbackColor }]}>
        {children}
      </View>
    );
  }
  return (
    <BlurView
      intensity={amount}
      tint={look}
      style={style}
      {...(androidTarget
        ? { blurMethod: 'dimezisBlurViewSdk31Plus' as const, blurTarget: androidTarget }
        : {})}
    >
      {children}
    </BlurView>
  );
}
