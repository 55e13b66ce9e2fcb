/*
 * Shows the invited friends as one virtualised list built from the downline, the search text and
 * the chosen stage. The header writes search and stage into two module-level atoms; the list view
 * reads them, filters direct and indirect friends separately and flattens the result into typed
 * rows. The atoms outlive the view, so it resets them when it unmounts. Loading, failure and
 * having no friends are drawn in the shared tab scroll instead, under the same test id as the
 * list.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { atom, useAtom, useStore, type PrimitiveAtom } from 'jotai';
import { useEffect, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
// Gesture-aware, so scrolling the chips does not also swipe the page to another tab.
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from '@/core/i18n';
import { fontFor, useAppTheme, useAppTokens, useSectionColors } from '@/core/theme';
import { AppTextField, EmptyState, Skeleton } from '@/core/widgets';
import {
  FUNNEL_STAGES,
  type FissionDownline,
  type FissionDownlineMember,
} from '../../data/fission_models';
import { invalidateFission, useFissionDownline } from '../../data/fission_providers';
import { FissionErrorState } from '../_widgets/fission_error_state';
import { funnelStageLabel } from '../_widgets/fission_labels';
import { FunnelStepper } from '../_widgets/funnel_stepper';
import { MemberRow } from '../_widgets/member_row';
import { useRewardsTabFrame } from '../_widgets/rewards_tab_frame';
import { rewardsRefreshControl, RewardsTabScroll } from '../_widgets/rewards_tab_scroll';
import { STAGE_CHIP_REACH, StageChip } from '../_widgets/stage_chip';
import { _filter } from './friends_filter';

/** The search text; back to "" whenever the friends view goes. */
const _friendsQueryProvider = atom('');
/** The chosen stage, none for all; back to none whenever the friends view goes. */
const _friendsStageProvider = atom<string | null>(null);

/** Resets `target` to `initial` when the calling view goes, as if nothing held it any more. */
function useResetOnLeave<T>(target: PrimitiveAtom<T>, initial: T) {
  // The effect does nothing on mount and only returns a cleanup. `initial` must keep its identity
  // between renders, as "" and null do: a fresh object each time would rerun the effect and wipe
  // the atom while it is in use.
  const store = useStore();
  useEffect(() => () => store.set(target, initial), [store, target, initial]);
}

/**
 * One list row. A card is spread over several rows so that long friend lists can be virtualised,
 * and `last` marks the row that has to close the card.
 */
type Item =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'member'; key: string; member: FissionDownlineMember; indirect: boolean; last: boolean }
  | { kind: 'gap'; key: string }
  | { kind: 'none'; key: string };

/**
 * Flattens both groups into rows. Two direct friends and one indirect give six: title, member,
 * member, gap, title, member. An empty group gets no title and no gap, and two empty groups give
 * the single `none` row.
 */
function listItems(
  title: (indirect: boolean, count: number) => string,
  direct: FissionDownlineMember[],
  indirect: FissionDownlineMember[],
): Item[] {
  if (direct.length === 0 && indirect.length === 0) return [{ kind: 'none', key: 'none' }];
  const items: Item[] = [];
  const add = (members: FissionDownlineMember[], isIndirect: boolean) => {
    const side = isIndirect ? 'l2' : 'l1';
    // The count is of the members passed in, which are already filtered, so the title's number
    // shrinks as the user searches.
    items.push({ kind: 'title', key: `${side}-title`, title: title(isIndirect, members.length) });
    // Side and index are part of the key, so it stays unique even if one invite code appears twice
    // or in both groups.
    members.forEach((member, i) =>
      items.push({
        kind: 'member',
        key: `${side}-${i}-${member.inviteCode}`,
        member,
        indirect: isIndirect,
        last: i === members.length - 1,
      }),
    );
  };
  if (direct.length > 0) add(direct, false);
  if (direct.length > 0 && indirect.length > 0) items.push({ kind: 'gap', key: 'gap' });
  if (indirect.length > 0) add(indirect, true);
  return items;
}

function FriendsHeader({ funnel }: { funnel: FissionDownline['funnel'] }) {
  const texts = useTranslations();
  // Only the setter is taken: the text field is not given the atom's value, so it holds its own
  // text and the atom follows it.
  const [, setQuery] = useAtom(_friendsQueryProvider);
  const [stage, setStage] = useAtom(_friendsStageProvider);
  return (
    <View style={styles.header}>
      <FunnelStepper funnel={funnel} />
      <AppTextField
        hint={texts.fission_search_friends}
        onChanged={setQuery}
        textInputAction="search"
        autoCapitalize="none"
        testID="rewards-friends-search"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
      >
        <StageChip
          label={texts.fission_all_stages}
          selected={stage === null}
          onTap={() => setStage(null)}
          testID="rewards-stage-all"
        />
        {FUNNEL_STAGES.map((s) => (
          <StageChip
            key={s}
            label={funnelStageLabel(texts, s)}
            selected={stage === s}
            onTap={() => setStage(s)}
            testID={`rewards-stage-${s}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function LoadedFriends({ downline }: { downline: FissionDownline }) {
  const theme = useAppTheme();
  const tokens = useAppTokens();
  const texts = useTranslations();
  const insets = useSafeAreaInsets();
  const frame = useRewardsTabFrame();
  const accent = useSectionColors('rewards').color;
  const [query] = useAtom(_friendsQueryProvider);
  const [stage] = useAtom(_friendsStageProvider);
  // These belong to this view and not to the tab, so they also run when a refresh leaves no
  // friends and the empty panel replaces the list.
  useResetOnLeave(_friendsQueryProvider, '');
  useResetOnLeave(_friendsStageProvider, null);

  // `_filter` returns new arrays on each call, so without the memo every render would hand the
  // list new data. Changing the language rebuilds the rows too, as the titles are already
  // translated text.
  const items = useMemo(
    () =>
      listItems(
        (indirect, count) =>
          `${indirect ? texts.fission_indirect_friends : texts.fission_direct_friends} (${count})`,
        _filter(downline.l1, query, stage),
        _filter(downline.l2, query, stage),
      ),
    [downline, query, stage, texts],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset is shared through the frame, so only the active tab may write it. Late scroll
    // events from a tab the user has just left would otherwise overwrite the offset of the one on
    // show.
    if (frame.activeIndex.get() === frame.index)
      frame.scrollY.set(event.nativeEvent.contentOffset.y);
  };
  // Shared by title and member rows, whose borders and background must match to look like one
  // card.
  const edge = { backgroundColor: tokens.card, borderColor: tokens.hairline };

  // The header is passed as an element of a fixed component type. An inline function would be a
  // new type on each render, remounting the search field and losing its text and focus while the
  // user types. The bottom padding adds to the safe area: an inset of 34 gives 58.
  return (
    <FlashList
      testID="rewards-friends"
      data={items}
      keyExtractor={(item) => item.key}
      getItemType={(item) => item.kind}
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      refreshControl={rewardsRefreshControl(frame, accent, tokens.card)}
      contentContainerStyle={{
        paddingTop: 16,
        paddingBottom: insets.bottom + 24,
      }}
      ListHeaderComponent={<FriendsHeader funnel={downline.funnel} />}
      renderItem={({ item }) => {
        switch (item.kind) {
          // This is a row and not a replacement for the list, so the header stays above it and the
          // user can still change the search or stage.
          case 'none':
            return (
              <Text
                style={[
                  theme.text.bodyMedium,
                  { color: theme.colors.onSurfaceVariant },
                  styles.none,
                ]}
              >
                {texts.fission_no_match}
              </Text>
            );
          case 'gap':
            return <View style={styles.gap} />;
          case 'title':
            return (
              <View style={[styles.title, edge]}>
                <Text style={[theme.text.titleSmall, fontFor(600)]}>{item.title}</Text>
              </View>
            );
          // The last member swaps the divider for the card's rounded bottom edge.
          case 'member':
            return (
              <View style={[styles.member, edge, item.last && styles.lastMember]}>
                <MemberRow member={item.member} indirect={item.indirect} />
                {item.last ? null : (
                  <View style={[styles.divider, { backgroundColor: tokens.hairline }]} />
                )}
              </View>
            );
        }
      }}
    />
  );
}

/** The invited friends: how far they came, and who they are, searchable and by stage. */
export function RewardsFriendsTab() {
  const queryClient = useQueryClient();
  const texts = useTranslations();
  const downline = useFissionDownline();
  // Data comes before the error check, so a failed refresh keeps the friends on screen.
  if (downline.data) {
    const d = downline.data;
    // The counts decide here, not the lists: 0 direct and 3 indirect still opens the list, while
    // two zeros show the empty panel even if members were sent.
    if (d.hasReferral && (d.l1Count !== 0 || d.l2Count !== 0))
      return <LoadedFriends downline={d} />;
    return (
      <RewardsTabScroll testID="rewards-friends">
        <View style={styles.noFriends} testID="rewards-no-friends">
          <EmptyState
            icon="group"
            section="rewards"
            title={texts.fission_no_friends_title}
            message={texts.fission_no_friends_hint}
          />
        </View>
      </RewardsTabScroll>
    );
  }
  // Reached only without data, so what is left is a failed first load or one still under way.
  return (
    <RewardsTabScroll testID="rewards-friends">
      {downline.isError ? (
        <FissionErrorState
          testID="rewards-friends-error"
          onRetry={() => void invalidateFission.downline(queryClient)}
        />
      ) : (
        <>
          <Skeleton height={110} />
          <Skeleton height={200} />
        </>
      )}
    </RewardsTabScroll>
  );
}

/**
 * The card's outline is split over its rows: the title draws the rounded top, members only the
 * sides, and `lastMember` the bottom. The chip row's content padding of `STAGE_CHIP_REACH` is
 * cancelled by an equal negative margin, giving the chips room inside the scroll view without
 * moving their neighbours; change the two together.
 */
const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 16, marginHorizontal: 16 },
  chips: { flexGrow: 0, marginVertical: -STAGE_CHIP_REACH },
  chipsContent: { paddingVertical: STAGE_CHIP_REACH },
  none: { textAlign: 'center', paddingVertical: 32, marginHorizontal: 16 },
  gap: { height: 16 },
  title: {
    marginHorizontal: 16,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  member: { marginHorizontal: 16, borderLeftWidth: 1, borderRightWidth: 1 },
  lastMember: { borderBottomWidth: 1, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  divider: { height: 1, marginLeft: 56 },
  noFriends: { paddingTop: 40 },
});
