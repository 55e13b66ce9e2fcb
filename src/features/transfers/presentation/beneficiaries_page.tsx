/*
 * Shows the user's recipients and leads to adding one or opening one. The list comes from a query
 * shared with other screens through the key attached to the component, and its state picks the
 * body: rows, an invitation when the list is empty, a failure with a retry, or a skeleton. Pulling
 * down and the retry button both go through the query client with that same key, so the page holds
 * no copy of the list.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { appRouterProvider } from '@/core/router/app_router';
import { Routes } from '@/core/router/routes';
import { Haptics } from '@/core/ux/haptics';
import {
  EmptyState,
  IconButton,
  InsetDivider,
  SectionScaffold,
  SkeletonList,
  StaggeredEntrance,
  SurfaceCard,
} from '@/core/widgets';
import {
  beneficiariesPageQuery,
  invalidateBeneficiariesPage,
  refreshBeneficiariesPage,
  useBeneficiariesPage,
} from '../data/beneficiaries_providers';
import { BeneficiaryRow } from './_widgets/beneficiary_row';

export const NEW_BENEFICIARY_ROUTE = '/transfers/beneficiaries/new';

/** "/transfers/beneficiaries": the user's recipients, first page of 50. */
export function BeneficiariesPage() {
  const texts = useTranslations();
  const router = useAtomValue(appRouterProvider);
  const queryClient = useQueryClient();
  // Attached to the function further down, when the module loads. That is early enough, since it
  // is read at render time.
  const query = BeneficiariesPage.query;
  const { data, isError } = useBeneficiariesPage(query);

  const openAdd = () => {
    void Haptics.light();
    void router.push(NEW_BENEFICIARY_ROUTE);
  };
  // Takes the raw id; the route builder encodes it, so "ben/1" opens ".../ben%2F1".
  const openDetail = (beneficiaryId: string) => {
    void Haptics.light();
    void router.push(Routes.beneficiaryDetail(beneficiaryId));
  };

  let body;
  // Data is tested before the error, so a failure that arrives while rows are held leaves them on
  // screen instead of replacing them with the error state. Dividers are drawn before each row but
  // the first, so three rows get two.
  if (data) {
    body =
      data.items.length === 0 ? (
        <EmptyState
          icon="group"
          section="transfers"
          message={`${texts.No_recipients_yet}\n${texts.Add_someone_to_send_money_to}`}
          actionLabel={texts.Add_recipient}
          // The kit's button gives its own haptic.
          onAction={() => void router.push(NEW_BENEFICIARY_ROUTE)}
          actionTestID="beneficiaries-empty-add"
        />
      ) : (
        <SurfaceCard padding={{ vertical: 4 }}>
          {data.items.map((beneficiary, index) => (
            <Fragment key={beneficiary.beneficiaryId}>
              {index > 0 ? <InsetDivider inset={68} /> : null}
              <StaggeredEntrance index={index}>
                <BeneficiaryRow
                  beneficiary={beneficiary}
                  onPress={() => openDetail(beneficiary.beneficiaryId)}
                  testID={BeneficiariesPage.beneficiaryKey(beneficiary.beneficiaryId)}
                />
              </StaggeredEntrance>
            </Fragment>
          ))}
        </SurfaceCard>
      );
  } else if (isError) {
    // The message is a fixed text; what the server answered is not shown to the user.
    body = (
      <EmptyState
        icon="error"
        message={texts.Failed_to_load_recipients}
        actionLabel={texts.Retry}
        onAction={() => void invalidateBeneficiariesPage(queryClient, query)}
        actionTestID="beneficiaries-retry"
      />
    );
  } else {
    // Neither data nor an error yet, so the first load is still under way.
    body = <SkeletonList count={5} />;
  }

  return (
    <SectionScaffold
      title={texts.Recipients}
      section="transfers"
      showSettings={false}
      onRefresh={() => refreshBeneficiariesPage(queryClient, query)}
      actions={
        <IconButton
          icon="person-add"
          label={texts.Add_recipient}
          onPress={openAdd}
          testID="beneficiaries-add-action"
        />
      }
      testID="beneficiaries-page"
    >
      <View style={styles.content}>{body}</View>
    </SectionScaffold>
  );
}

/** The key the recipient list is read and reloaded under, on every screen. */
BeneficiariesPage.query = beneficiariesPageQuery;
// Uses the id as it is, without the encoding of the route: "ben/1" gives
// "beneficiaries-row-ben/1".
BeneficiariesPage.beneficiaryKey = (beneficiaryId: string) => `beneficiaries-row-${beneficiaryId}`;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
