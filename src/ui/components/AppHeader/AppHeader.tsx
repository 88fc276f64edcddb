/*
 * Draws the frame of a screen: a dark safe area with status bar, header block and optional
 * progress bar, and a white body holding the children. The body is a keyboard-aware scroll view
 * unless the caller opts out. Pull to refresh hangs on that scroll view: a pull runs the caller's
 * promise, shows the indicator until it settles and turns a failure into a notification in the
 * store. The language from context sets the texts and the time format.
 */
import { useCallback, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatDate, HUMAN_TIME_FORMAT } from '@/services/dates/dateFormat';
import { LanguageContext, useTranslation } from '@/services/translations/translate';
import { useAppDispatch } from '@/store/hooks';
import { addNotification } from '@/store/root/notifications/notificationsSlice';
import { CHAT_BUBBLE_ROOM, colors } from '@/ui/theme';

import { AppStatusBar } from '../AppStatusBar';
import { BackButton } from '../BackButton';
import { ProgressBar } from '../ProgressBar';
import type { ProgressSteps } from '../ProgressBar';
import { TitleWithBorder } from '../TitleWithBorder';
import { texts } from './texts';

export type HeaderType = 'MAIN' | 'SUB';

/**
 * Both paddings also make up the exported empty height, 10 + 5 = 15, so a change here reaches the
 * code that uses that sum.
 */
const HEADER_PADDING_TOP = 10;
const HEADER_PADDING_BOTTOM = 5;
/** The dark band a "MAIN" header without a title keeps above the body. */
export const EMPTY_HEADER_HEIGHT = HEADER_PADDING_TOP + HEADER_PADDING_BOTTOM;

export type PullToRefresh = {
  /**
   * The indicator runs until this promise settles, so it should cover the whole refresh and reject
   * when the refresh fails.
   */
  onRefresh: () => Promise<unknown>;
  /** Moment of the last refresh, such as the account's update stamp. */
  lastRefresh?: string | number | Date;
};

export type AppHeaderProps = {
  /** "MAIN" shows the title; anything else a back control labelled with it. */
  type: HeaderType | (string & {});
  title?: string;
  backHandler?: () => void;
  progressBar?: ProgressSteps;
  pullToRefresh?: PullToRefresh;
  /**
   * For children that scroll by themselves or must not scroll. The refresh control sits on the
   * scroll view, so pullToRefresh has no effect when this is set.
   */
  noScrollView?: boolean;
  /**
   * Goes to the scroll view, or to the outer frame when there is none, so the same id finds a
   * different element in each mode.
   */
  testID?: string;
  children?: ReactNode;
};

/**
 * Gives the time text for the indicator, or undefined when there is no usable stamp. Only
 * undefined counts as missing: a stamp of 0 is a real moment, the start of 1970.
 */
function refreshTime(lastRefresh: PullToRefresh['lastRefresh'], language: string) {
  if (lastRefresh === undefined) return undefined;
  const moment = lastRefresh instanceof Date ? lastRefresh : new Date(lastRefresh);
  // A stamp that cannot be read gives no title rather than a broken screen.
  if (Number.isNaN(moment.valueOf())) return undefined;
  return formatDate(moment, HUMAN_TIME_FORMAT, language);
}

export function AppHeader({
  type,
  title,
  backHandler,
  progressBar,
  pullToRefresh,
  noScrollView = false,
  testID,
  children,
}: AppHeaderProps) {
  const t = useTranslation(texts);
  const language = useContext(LanguageContext);
  const dispatch = useAppDispatch();
  const [refreshing, setRefreshing] = useState(false);

  // Taken out of the object so the callback below depends on the function alone. A parent that
  // passes a new object with the same function on each render does not cause a new callback.
  const onRefresh = pullToRefresh?.onRefresh;
  const refresh = useCallback(async () => {
    if (!onRefresh) return;
    // Set before the await, so the indicator stays on from the pull until the finally step.
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The screen keeps its data; the member is told once.
      dispatch(addNotification({ type: 'ERROR', message: t.failedToRefresh }));
    } finally {
      // Runs after success and failure alike; without it a failed refresh would leave the
      // indicator spinning.
      setRefreshing(false);
    }
  }, [dispatch, onRefresh, t]);

  // Worked out on each render, so the title follows a new stamp or a change of language.
  const time = refreshTime(pullToRefresh?.lastRefresh, language);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.frame}
      testID={noScrollView ? testID : undefined}
    >
      <AppStatusBar />
      <View style={styles.header}>
        {type === 'MAIN' ? (
          title ? (
            <TitleWithBorder type="HEADER" text={title} />
          ) : null
        ) : (
          <BackButton label={title} backHandler={backHandler} />
        )}
      </View>
      {progressBar ? <ProgressBar progressBar={progressBar} /> : null}
      <View style={styles.body}>
        {noScrollView ? (
          children
        ) : (
          <KeyboardAwareScrollView
            testID={testID}
            enableOnAndroid
            extraScrollHeight={30}
            keyboardDismissMode="interactive"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            bounces={pullToRefresh !== undefined}
            refreshControl={
              pullToRefresh ? (
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={refresh}
                  tintColor={colors.darkBlue}
                  colors={[colors.darkBlue]}
                  title={time === undefined ? undefined : t.lastRefresh(time)}
                  titleColor={colors.classicBlue}
                />
              ) : undefined
            }
          >
            {children}
          </KeyboardAwareScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * The frame is dark and the body white, so the safe-area edges and the header share one colour.
 * flexGrow on the content lets short pages fill the body, while longer ones still scroll.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.darkBlue },
  // The right side stays clear of the support-chat bubble floating there.
  header: {
    paddingLeft: 20,
    paddingRight: CHAT_BUBBLE_ROOM,
    paddingTop: HEADER_PADDING_TOP,
    paddingBottom: HEADER_PADDING_BOTTOM,
  },
  body: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
});
