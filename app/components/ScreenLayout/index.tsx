import { useEffect, useRef, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { BackNavigation } from 'app/components/BackButton';
import { LinearGradient } from 'app/components/LinearGradient';
import { ScreenHeader, hasThreshold, type ScreenHeaderHandle } from 'app/components/ScreenHeader';
import type { TextRender } from 'app/components/Text';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';

export { HEADER_HEIGHT, HEADER_Z_INDEX } from 'app/components/ScreenHeader';

/** How often, at most, the content reports its scroll offset. */
export const SCROLL_REPORT_INTERVAL_MS = 32;

export interface ScreenLayoutProps extends Omit<
  ScrollViewProps,
  'children' | 'contentContainerStyle' | 'scrollViewRef'
> {
  testID: string;
  /** The header's title; without it the layout has no header. */
  title?: TextRender;
  /** Second header line; makes the header taller. */
  subTitle?: TextRender;
  children?: ReactNode;
  /** Drawn above the content and below the header, usually a floating button. */
  footer?: ReactElement;
  /** Content in a scroll view (the default) or a plain view. */
  useScroll?: boolean;
  /** Scroll offset past which the header's title and backdrop show; 0 and none mean at once. */
  headerThreshold?: number;
  /** The header's actions show with its title, and are out of reach while it is hidden. */
  fadeActions?: boolean;
  dark?: boolean;
  /** A solid header of this colour; also removes the background gradient. */
  backgroundColor?: string;
  /** Gives the header a back button that calls `goBack`. */
  navigation?: BackNavigation;
  /** Gives the header a back button that calls it, when `navigation` is not given. */
  onBackPress?: () => void;
  /** Buttons at the right end of the header. */
  actions?: ReactElement | readonly ReactElement[];
  actionStyles?: StyleProp<ViewStyle>;
  /** Added last to the content's style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Receives the content view: the scroll view, or the plain view without `useScroll`. */
  scrollViewRef?: Ref<ScrollView | View>;
}

/** The frame of a screen: background, content, footer and, with a title, the header on top. */
export function ScreenLayout({
  testID,
  title,
  subTitle,
  children,
  footer,
  useScroll = true,
  headerThreshold,
  fadeActions,
  dark = false,
  backgroundColor,
  navigation,
  onBackPress,
  actions,
  actionStyles,
  contentContainerStyle,
  scrollViewRef,
  onScroll,
  onLayout,
  onContentSizeChange,
  ...contentProps
}: ScreenLayoutProps) {
  const header = useRef<ScreenHeaderHandle>(null);
  // The content's height, the view's and the last offset, once the platform has measured them.
  const measured = useRef({ content: 0, view: 0, offset: 0 });
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
  }, []);

  const threshold = hasThreshold(headerThreshold);
  const withSubtitle = subTitle !== undefined;
  const contentTop = themeMetrics.headerHeight + (withSubtitle ? themeMetrics.space3x : 0);

  // Content too short to scroll past the threshold would keep the header hidden for good: it shows at once,
  // also once scrolled as far as it goes, and hides again should the content grow to where scrolling brings it.
  const headerOffset = (limit: number) => {
    const { content, view, offset } = measured.current;
    return content > 0 && view > 0 && content - view <= limit ? limit + 1 : offset;
  };
  const reportScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    measured.current.offset = event.nativeEvent.contentOffset.y;
    if (threshold) header.current?.checkScroll(headerOffset(headerThreshold));
    onScroll?.(event);
  };
  const checkReach = () => {
    const { content, view } = measured.current;
    if (!threshold || content === 0 || view === 0) return;
    header.current?.checkScroll(headerOffset(headerThreshold));
  };

  const content = useScroll ? (
    <ScrollView
      bounces={false}
      scrollEventThrottle={SCROLL_REPORT_INTERVAL_MS}
      {...contentProps}
      ref={scrollViewRef as Ref<ScrollView> | undefined}
      onScroll={reportScroll}
      onLayout={(event) => {
        measured.current.view = event.nativeEvent.layout.height;
        checkReach();
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        measured.current.content = height;
        checkReach();
        onContentSizeChange?.(width, height);
      }}
      style={[styles.fill, styles.noOverscroll, contentProps.style]}
      contentContainerStyle={[
        { paddingTop: threshold ? 0 : contentTop, paddingBottom: themeMetrics.bottomSpacing },
        dark && styles.dark,
        contentContainerStyle,
      ]}
    >
      {children}
    </ScrollView>
  ) : (
    <View
      {...contentProps}
      onLayout={onLayout}
      ref={scrollViewRef as Ref<View> | undefined}
      style={[styles.fill, { paddingTop: contentTop }, dark && styles.dark, contentContainerStyle]}
    >
      {children}
    </View>
  );

  return (
    <View testID={testID} style={[styles.frame, dark && styles.dark]}>
      {backgroundColor === undefined && (
        <LinearGradient colors={BACKGROUND} start={CENTRE} end={LOWER_RIGHT} style={styles.fill} />
      )}
      {content}
      {footer}
      {title && (
        <ScreenHeader
          ref={header}
          testID={`${testID}.header`}
          title={title}
          subTitle={subTitle}
          navigation={navigation}
          onBackPress={onBackPress}
          dark={dark}
          actions={actions}
          headerThreshold={headerThreshold}
          fadeActions={fadeActions}
          actionStyles={actionStyles}
          backgroundColor={backgroundColor}
        />
      )}
    </View>
  );
}

const BACKGROUND = [themeColors.white, themeColors.primary1Color];
const CENTRE = { x: 0.5, y: 0.5 };
const LOWER_RIGHT = { x: 1, y: 1 };

// Browsers draw no bounce, but a scroll that runs past an end would otherwise move the page behind.
const noOverscroll = { overscrollBehavior: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  frame: { flex: 1 },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  noOverscroll,
  dark: { backgroundColor: themeColors.primary3Color },
});
