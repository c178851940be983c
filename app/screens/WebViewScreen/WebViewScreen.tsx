import { useEffect, useMemo, useRef, useState } from 'react';
import { useEffectEvent } from 'app/utils/useEffectEvent';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { FormattedText } from 'app/components/FormattedText';
import { Loader } from 'app/components/Loader';
import { NoResult } from 'app/components/NoResult';
import { ScreenHeader } from 'app/components/ScreenHeader';
import { Text, type TextRenderProps } from 'app/components/Text';
import { useEntity } from 'app/containers/Entity';
import { useCurrentLocation } from 'app/containers/Location';
import type { ScreenNavigation } from 'app/platform/navigation/screenNavigation';
import { WebView, type WebViewHandle, type WebViewLoadEnd } from 'app/platform/webView';
import { themeColors } from 'app/theme/colors';
import { themeMetrics } from 'app/theme/metrics';
import { openInBrowser } from 'app/utils/openInBrowser';
import { webPageTarget } from 'app/utils/webPages';
import messages from './messages';
import { loadRequestHandler } from './onLoadRequest';

export interface WebViewScreenProps {
  navigation: Pick<ScreenNavigation, 'state' | 'navigate' | 'goBack' | 'overrideBackPress'>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `url` parameter with its escapes decoded; null when it is none or its escapes cannot be read. */
function pageAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    return decodeURIComponent(url);
  } catch {
    return null;
  }
}

interface EntityHeadingProps extends TextRenderProps {
  readonly entityId: number | string;
  readonly entityName: string;
  readonly launcher: string;
}

/** The entity's own name, once its record holds one; nothing before. */
function EntityHeading({ entityId, entityName, launcher, ...props }: EntityHeadingProps) {
  const currentLocation = useCurrentLocation();
  const name = useEntity({
    entityId,
    entityName,
    currentLocation,
    launcher: launcher || undefined,
  })?.data.name;
  return name ? <FormattedText {...props} {...messages.header} values={{ name }} /> : null;
}

/**
 * A page of the blog or of a referral inside the app. The back button walks back through the pages visited
 * inside the view before it closes the screen; links to the product's own site open their app screens above it.
 */
export function WebViewScreen({ navigation }: WebViewScreenProps) {
  const intl = useIntl();
  const params = navigation.state.params ?? {};
  const address = pageAddress(params.url);
  const target = useMemo(() => webPageTarget(address), [address]);
  const webView = useRef<WebViewHandle>(null);
  const [page, setPage] = useState<{ canGoBack: boolean; heading: string } | null>(null);
  const canGoBack = page?.canGoBack ?? false;

  const onBack = useEffectEvent((fallback: () => unknown) => {
    if (canGoBack) webView.current?.goBack();
    else fallback();
  });
  const { overrideBackPress } = navigation;
  useEffect(() => {
    overrideBackPress((proceed) => onBack(proceed));
    return () => overrideBackPress(false);
  }, [overrideBackPress]);

  const onLoadRequest = useMemo(() => loadRequestHandler(navigation.navigate), [navigation.navigate]);
  const onLoadEnd = ({ canGoBack: back, title }: WebViewLoadEnd) =>
    setPage({ canGoBack: back, heading: title });

  // An entity's page is headed by the name in its record, whatever the page says; any other by the heading it
  // was opened with or the page's own title, and has no header until one of those is known.
  const { entityId } = params;
  const ofEntity = typeof entityId === 'number' || typeof entityId === 'string';
  const heading = ofEntity ? '' : textOf(params.heading) || (page?.heading ?? '');
  const header =
    ofEntity || heading ? (
      <ScreenHeader
        testID="webViewScreen.header"
        title={(props) =>
          ofEntity ? (
            <EntityHeading
              {...props}
              entityId={entityId}
              entityName={textOf(params.entityName)}
              launcher={textOf(params.launcher)}
            />
          ) : (
            <Text {...props}>{heading}</Text>
          )
        }
        onBackPress={() => void navigation.goBack()}
      />
    ) : null;

  return (
    <View testID="webViewScreen" style={styles.screen}>
      <View style={styles.content}>
        {target.kind === 'frame' ? (
          <>
            <WebView
              ref={webView}
              source={{ uri: target.address }}
              onShouldStartLoadWithRequest={onLoadRequest}
              onLoadEnd={onLoadEnd}
              accessibilityLabel={heading || intl.formatMessage(messages.page)}
            />
            {page === null && (
              <View style={[StyleSheet.absoluteFill, styles.loader]}>
                <Loader />
              </View>
            )}
          </>
        ) : (
          <NoResult
            testID="webViewScreen.error"
            message={(props) => <FormattedText {...props} {...messages.cannotShow} />}
            actionLabel={(props) => <FormattedText {...props} {...messages.openInBrowser} />}
            actionPress={target.kind === 'browser' ? () => void openInBrowser(target.address) : undefined}
          />
        )}
      </View>
      {header}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.white },
  content: { flex: 1, paddingTop: themeMetrics.headerHeight, paddingBottom: themeMetrics.bottomSpacing },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
