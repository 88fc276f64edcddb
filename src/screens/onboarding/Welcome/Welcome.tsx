/*
 * Shows the welcome carousel with its login and register buttons. Both the page row and the text
 * row below it take drags, and both write to the single shared value `panX`; the row offset and a
 * normalized progress are derived from it. The offset moves the two rows together, while the
 * progress drives the car, the bike and the dots. All this runs on shared values, so a drag needs
 * no React render; React state serves only the busy login button.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthScreens } from '@/navigation/routes';
import { navigate } from '@/navigation/navigationService';
import { translate } from '@/services/translations/translate';
import type { TranslationProps } from '@/services/translations/translate';
import { login } from '@/session/session';
// Single modules, not the kit's barrel: the first screen of a signed-out start would carry the
// pickers and the bottom sheet with it.
import {
  AnimatedMovingFadeInView,
  BouncingView,
  translateAnimation,
} from '@/ui/components/animations';
import { AppStatusBar } from '@/ui/components/AppStatusBar';
import { useDisableOSBackNavigation } from '@/ui/components/backNavigation';
import { Button } from '@/ui/components/Button';
import { MarkerSvg } from '@/ui/components/MarkerSvg';
import { dynamicIslandTopBelowStatusBar } from '@/ui/theme';

import {
  bikeShift,
  carShift,
  clampedOffset,
  PAGE_COUNT,
  progressOf,
  settleTarget,
  SNAP_DAMPING,
} from './carousel';
import { DotPagination } from './DotPagination';
import {
  groundHeight,
  IntroBikeSvg,
  IntroCarSvg,
  SkylineIntro1Svg,
  SkylineIntro2Svg,
  SkylineIntro3Svg,
} from './drawings';
import { BUTTON_HEIGHT, SCREEN_WIDTH, styles } from './styles';
import { texts } from './texts';
import { UniqueSellingPoint } from './UniqueSellingPoint';
import type { WelcomeTexts } from './texts';

const W = SCREEN_WIDTH;
/**
 * Worked out once, when the module loads; the safe-area inset is added at render, since it can
 * change.
 */
const DOTS_TOP_EXTRA = dynamicIslandTopBelowStatusBar();

type Props = TranslationProps<WelcomeTexts>;

/** Moves `panX` with the finger and springs it to a page on release. */
function dragGesture(panX: SharedValue<number>, panContext: SharedValue<{ x: number }>) {
  return Gesture.Pan()
    .onStart(() => {
      // A drag that begins during a spring carries on from where the spring is.
      cancelAnimation(panX);
      // `translationX` starts at 0 for each drag, so the starting point has to be kept. With
      // `panX` at -150, moving the finger by -50 gives -200 instead of a jump to -50.
      panContext.set({ x: panX.get() });
    })
    .onUpdate((event) => {
      // Adds to the stored start and not to the current `panX`, because the translation is the
      // total since the drag began: events of 10 and then 20 must end at 20, not 30.
      panX.set(panContext.get().x + event.translationX);
    })
    .onEnd((event) => {
      const target = settleTarget(panX.get(), event.velocityX, W);
      // The spring starts at the speed of the finger, so the row does not halt on release. It
      // animates `panX` itself, which carries both rows, the drawings and the dots along to the
      // page.
      panX.set(withSpring(target, { velocity: event.velocityX, damping: SNAP_DAMPING }));
    });
}

function WelcomeScreen({ t }: Props) {
  useDisableOSBackNavigation();
  // The top inset lowers the dots and the bottom one heightens the button area: an inset of 34
  // makes that area BUTTON_HEIGHT + 58.
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  // A second press can arrive before the loader is drawn.
  const busyRef = useRef(false);

  const panX = useSharedValue(0);
  const panContext = useSharedValue({ x: 0 });
  // The rows are drawn from this derived offset and never from `panX` directly, which keeps the
  // unaltered drag position for the gesture to continue from.
  const translateX = useDerivedValue(() => clampedOffset(panX.get(), W));
  // The drawings and the dots get their progress from the same `panX`, so they need no animation
  // of their own to keep in step with the rows.
  const translateXNormalized = useDerivedValue(() => progressOf(panX.get(), W));

  // One gesture object cannot serve two detectors: each row gets its own, on the same value.
  const pagesPan = useMemo(() => dragGesture(panX, panContext), [panX, panContext]);
  const uspsPan = useMemo(() => dragGesture(panX, panContext), [panX, panContext]);

  // Each row has an animated style of its own.
  const pagesStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  const uspsStyle = useAnimatedStyle(() => ({ transform: [{ translateX: translateX.get() }] }));
  // Comes on top of the movement of the row that contains the car, so this shift is relative to
  // the page and not to the screen.
  const carStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: carShift(translateXNormalized.get(), W) }],
  }));
  const bikeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: bikeShift(translateXNormalized.get(), W) }],
  }));
  // The entrance runs on a view inside the one that has `carStyle`. Both move along the x axis,
  // and on one view they would compete for the same transform; nested, the two shifts add up.
  const carEntering = useMemo(
    () => translateAnimation('translateX', -20).delay(400).duration(2500),
    [],
  );

  // Created once because of the empty dependency list, so `busy` read in here would keep its first
  // value; the ref gives the current one.
  const onLogin = useCallback(async () => {
    if (busyRef.current) return;
    // Set before the first await, so a press arriving while `login` is pending already finds it
    // true and returns.
    busyRef.current = true;
    setBusy(true);
    try {
      await login();
    } finally {
      // Runs whether `login` resolves or rejects, so a cancelled sign-in frees the button as well.
      // There is no catch here, so a rejection still goes on to the caller.
      busyRef.current = false;
      setBusy(false);
    }
  }, []);

  const onRegister = useCallback(() => navigate(AuthScreens.SIGN_UP, {}), []);

  // Three counts have to agree: the pages written out below, the entries of `t.usps` and
  // PAGE_COUNT for the dots. Adding a page means changing all three. The titles in `t.usps` serve
  // as keys, so they must differ from each other within a language.
  return (
    <View style={styles.screen}>
      <AppStatusBar statusBarStyle="light-content" />
      <GestureDetector gesture={pagesPan}>
        <View style={styles.slider}>
          {/* Behind the pages, so no dark seam shows where two pages meet. */}
          <View style={[styles.ground, { height: groundHeight }]} />
          <Animated.View style={[styles.row, pagesStyle]}>
            <View style={[styles.page, styles.firstPage]}>
              <SkylineIntro1Svg />
              <View style={styles.firstMarker}>
                <BouncingView style={styles.fill}>
                  <MarkerSvg />
                </BouncingView>
              </View>
              <Animated.View style={[styles.car, carStyle]}>
                <Animated.View style={styles.fill} entering={carEntering}>
                  <IntroCarSvg />
                </Animated.View>
              </Animated.View>
            </View>
            <View style={styles.page}>
              <SkylineIntro2Svg />
              <Animated.View style={[styles.bike, bikeStyle]}>
                <IntroBikeSvg />
              </Animated.View>
            </View>
            <View style={styles.page}>
              <SkylineIntro3Svg />
              <View style={styles.lastMarker}>
                <BouncingView style={styles.fill}>
                  <MarkerSvg />
                </BouncingView>
              </View>
            </View>
          </Animated.View>
        </View>
      </GestureDetector>
      <View pointerEvents="none" style={[styles.dots, { top: insets.top + DOTS_TOP_EXTRA }]}>
        <DotPagination numPages={PAGE_COUNT} progress={translateXNormalized} />
      </View>
      <View style={styles.bottom}>
        <GestureDetector gesture={uspsPan}>
          <View style={styles.usps}>
            <AnimatedMovingFadeInView
              style={styles.uspFade}
              duration={1200}
              delay={100}
              startOffset={10}
            >
              <Animated.View style={[styles.row, styles.uspRow, uspsStyle]}>
                {t.usps.map((usp) => (
                  <UniqueSellingPoint
                    key={usp.title}
                    title={usp.title}
                    description={usp.description}
                  />
                ))}
              </Animated.View>
            </AnimatedMovingFadeInView>
          </View>
        </GestureDetector>
        <View style={[styles.buttonsArea, { height: BUTTON_HEIGHT + insets.bottom + 24 }]}>
          <AnimatedMovingFadeInView
            style={styles.buttons}
            duration={1300}
            delay={300}
            startOffset={12}
          >
            <Button
              text={t.buttons.login}
              buttonStyle={styles.loginButton}
              loading={busy}
              onPress={onLogin}
            />
            <Button text={t.buttons.signup} buttonStyle={styles.button} onPress={onRegister} />
          </AnimatedMovingFadeInView>
        </View>
      </View>
    </View>
  );
}

export const Welcome = translate(texts)(WelcomeScreen);
