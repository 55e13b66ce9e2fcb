/*
 * Shows a card's full details after asking the repository for them once the page has mounted. A
 * SensitiveController held for the life of the page runs the request, the clipboard work and the
 * reaction to app state changes, and the page redraws from its published state. That state picks
 * one of two layouts: a hosted web view when it carries a hostedUrl, or a native card face with
 * copy rows below it. The masked card comes from a separate query, so either answer may arrive
 * first. Leaving the page disposes the controller.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { config } from '@/core/config';
import { useTranslations, useTranslationScope } from '@/core/i18n';
import { fontFor, useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import {
  AppBarPage,
  AppButton,
  AppToast,
  EmptyState,
  Skeleton,
  SkeletonList,
} from '@/core/widgets';
import { useCardDetail, useCardsRepository } from '@/features/cards/data/cards_providers';
import { CardFace } from './_widgets/card_face/card_face';
import { CardSkeleton } from './_widgets/detail/card_skeleton';
import { CopyRow } from './_widgets/sensitive/copy_row';
import { FlipSwitcher } from './_widgets/sensitive/flip_switcher';
import { HostedCardView } from './_widgets/sensitive/hosted_card_view';
import { RevealedFace } from './_widgets/sensitive/revealed_face';
import { useScreenCaptureGuard } from './_widgets/sensitive/screen_capture_guard';
import { SensitiveController } from './_widgets/sensitive/sensitive_controller';
import { devHostedOrigin, formatExpiry, formatPan } from './_widgets/sensitive/sensitive_rules';

export { formatExpiry, formatPan } from './_widgets/sensitive/sensitive_rules';

export interface CardSensitivePageProps {
  cardId: string;
}

/**
 * Worked out once when the module loads, since neither input changes while the app runs.
 */
const DEV_ORIGIN = devHostedOrigin(__DEV__, config.apiOrigin);

/** "/cards/:cardId/details": the card's full number, expiry and security code, briefly. */
export function CardSensitivePage({ cardId }: CardSensitivePageProps) {
  // Keeps the data out of screenshots, recordings and the recents thumbnail.
  useScreenCaptureGuard();
  const texts = useTranslations();
  const theme = useAppTheme();
  const { locale } = useTranslationScope();
  const repository = useCardsRepository();
  // Undefined until the card detail has been read; the page then keeps the skeleton face and
  // reports no error of its own for this query.
  const detail = useCardDetail(cardId).data;

  const language = locale.languageCode;
  const dark = theme.brightness === 'dark';
  // The lazy initialiser builds one controller per mount, where a plain call would build one on
  // each render. Its callbacks close over the values of the first render, which is why request and
  // texts are handed over again by configure below.
  const [controller] = useState(
    () =>
      new SensitiveController({
        request: () => repository.sensitive(cardId, language, dark ? 'dark' : 'light'),
        texts,
        // Awaits the write and drops its boolean result, so the controller gets a promise without
        // a value.
        writeClipboard: async (text) => {
          await Clipboard.setStringAsync(text);
        },
        readClipboard: () => Clipboard.getStringAsync(),
        // Read at call time, so the controller sees the app state of that moment and not the one
        // at mount.
        isActive: () => AppState.currentState === 'active',
        onRevealed: () => void Haptics.success(),
        onCopied: () => {
          void Haptics.light();
          AppToast.success(texts.Copied_to_clipboard);
        },
        devOrigin: DEV_ORIGIN,
        now: () => Date.now(),
      }),
  );
  // A request reads the locale, theme and texts of the moment it starts.
  useEffect(() => {
    // With no dependency list this runs after every render. It stands before the effect that
    // schedules the first fetch, so the controller is already configured when that request goes
    // out.
    controller.configure({
      request: () => repository.sensitive(cardId, language, dark ? 'dark' : 'light'),
      texts,
    });
  });
  // React compares snapshots by identity, so controller.value has to stay the same object until
  // something changes; a fresh object on each read would make the page render in a loop.
  const state = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.value,
  );

  useEffect(() => {
    const lifecycle = AppState.addEventListener('change', (next) =>
      controller.appStateChanged(next),
    );
    // The first request after the first frame; no tap needed.
    const frame = requestAnimationFrame(() => void controller.fetch());
    // Cancelling the frame keeps a page closed before its first frame from starting a request on a
    // disposed controller. The lifecycle listener goes too, as it would otherwise hold on to the
    // controller.
    return () => {
      cancelAnimationFrame(frame);
      lifecycle.remove();
      controller.dispose();
    };
  }, [controller]);

  const fetch = () => void controller.fetch();

  // A hosted URL wins over native details and does not wait for the card detail. On failure the
  // error panel takes the place of the web view, and Retry runs a new fetch instead of reloading
  // the old URL. Until the page has loaded, a skeleton lies over the web view with pointerEvents
  // off, so touches still reach what is underneath.
  if (state.hostedUrl !== undefined) {
    return (
      <AppBarPage title={texts.Card_details} testID="card-sensitive-page">
        {state.pageFailed ? (
          <View style={styles.hostedError}>
            <EmptyState
              icon="error"
              title={texts.Could_not_load_card_details}
              message=""
              actionLabel={texts.Retry}
              onAction={fetch}
              actionTestID="card-sensitive-retry"
            />
          </View>
        ) : (
          <View style={styles.hosted}>
            <HostedCardView
              url={state.hostedUrl}
              onPageFinished={() => controller.pageFinished()}
              onMainFrameError={() => controller.resourceError(true)}
            />
            {!state.pageLoaded ? (
              <View
                style={styles.overlay}
                pointerEvents="none"
                testID="card-sensitive-hosted-loading"
              >
                <CardSkeleton />
                <View style={styles.gap16} />
                <Skeleton width={180} height={12} shape="line" />
              </View>
            ) : null}
          </View>
        )}
      </AppBarPage>
    );
  }

  const details = state.details;
  let faceKey: string;
  let face;
  // The revealed face needs both answers. If the sensitive details come first, the face stays a
  // placeholder while the copy rows below, which depend on details alone, are already shown.
  if (details && detail) {
    faceKey = 'revealed';
    face = <RevealedFace detail={detail} details={details} />;
  } else if (!detail) {
    faceKey = 'placeholder';
    face = <CardSkeleton testID="card-sensitive-placeholder" />;
  } else {
    faceKey = 'masked';
    face = (
      <CardFace
        cardType={detail.cardType}
        status={detail.cardStatus}
        maskedNumber={detail.cardNumberMasked}
        cardTheme={detail.cardTheme}
        nameOnCard={detail.nameOnCard}
        currency={detail.currency}
        balance=""
        size="large"
        testID="masked-face"
      />
    );
  }

  let below;
  // Details take precedence over loading and errors, so rows on screen stay there while either of
  // those is set.
  if (!details) {
    if (state.loading) {
      // Three placeholders, one for each copy row that will replace them.
      below = <SkeletonList count={3} padding={4} />;
    } else if (state.errorMessage === undefined) {
      // Nothing loaded, running or failed: the user can ask for the details by hand.
      below = (
        <AppButton label={texts.Show_details} onPressed={fetch} testID="card-sensitive-reveal" />
      );
    } else {
      below = (
        <EmptyState
          icon="lock"
          title={state.errorMessage}
          message=""
          actionLabel={texts.Retry}
          onAction={fetch}
          actionTestID="card-sensitive-retry"
        />
      );
    }
  } else {
    // The expiry is copied exactly as shown, while the card number is displayed through formatPan
    // but copied as it came in details.
    const expiry = formatExpiry(details.expiryDate);
    below = (
      <View>
        <View
          testID="card-sensitive-countdown"
          style={[styles.pill, { backgroundColor: theme.colors.secondary }]}
        >
          <Text style={[theme.text.labelSmall, fontFor(600), styles.figures]}>
            {texts.Hides_in_0_s({ p0: state.secondsLeft })}
          </Text>
        </View>
        <View style={styles.gap12} />
        <CopyRow
          label={texts.Card_number}
          shown={formatPan(details.cardNumber)}
          onCopy={() => void controller.copy(details.cardNumber)}
          testID={CardSensitivePage.copyKey('number')}
        />
        <CopyRow
          label={texts.Exp}
          shown={expiry}
          onCopy={() => void controller.copy(expiry)}
          testID={CardSensitivePage.copyKey('expiry')}
        />
        <CopyRow
          label={texts.CVV}
          shown={details.cvv}
          onCopy={() => void controller.copy(details.cvv)}
          testID={CardSensitivePage.copyKey('cvv')}
        />
      </View>
    );
  }

  return (
    <AppBarPage title={texts.Card_details} testID="card-sensitive-page">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.face}>
          <FlipSwitcher faceKey={faceKey}>{face}</FlipSwitcher>
        </View>
        <View style={styles.gap20} />
        {below}
      </ScrollView>
    </AppBarPage>
  );
}

// Hung on the component so that other code can build the same ids; 'cvv' gives
// "card-sensitive-copy-cvv".
CardSensitivePage.copyKey = (kind: 'number' | 'expiry' | 'cvv') => `card-sensitive-copy-${kind}`;

/**
 * The overlay repeats the padding of content, which lines its skeleton up with the native layout.
 * Tabular figures give the digits equal width, so the countdown text does not jitter as the
 * seconds change.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  face: { width: '100%', maxWidth: 420, alignSelf: 'flex-start' },
  gap12: { height: 12 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  figures: { fontVariant: ['tabular-nums'] },
  hosted: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: 'transparent',
  },
  hostedError: { paddingTop: 40 },
});
