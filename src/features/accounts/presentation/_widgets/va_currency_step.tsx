/*
 * Lays out the currency search and its results, crypto first and local currencies after. The
 * search text and the lists belong to the parent: typing calls onSearch, and the lists passed in
 * are drawn as they are, with no filtering here. A tap hands the whole entry to onSelect.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { AppTextField, SkeletonList, SurfaceCard } from '@/core/widgets';
import type { PickerEntry, PickerLists } from '../va_open_rules';
import { VaCurrencyRow } from './va_currency_row';

export const currencyRowKey = (code: string) => `va-open-currency-${code}`;

export interface VaCurrencyStepProps {
  searchText: string;
  onSearch: (text: string) => void;
  /** Null while the catalogue loads for the first time. */
  lists: PickerLists | null;
  /**
   * Compared with an entry's currencyCode by exact match, so the letter case has to agree.
   */
  openedCodes: ReadonlySet<string>;
  /**
   * One value drives two flags: with EUR here, the EUR row is opening and locked, and the other
   * rows are only locked. Null frees them all.
   */
  openingCode: string | null;
  onSelect: (entry: PickerEntry) => void;
}

/** The first step: search and pick the currency of the new account. */
export function VaCurrencyStep({
  searchText,
  onSearch,
  lists,
  openedCodes,
  openingCode,
  onSelect,
}: VaCurrencyStepProps) {
  const theme = useAppTheme();
  const texts = useTranslations();

  // An empty section draws nothing, not even its title. The currency code is the React key, so it
  // must be unique within a section.
  const section = (title: string, entries: readonly PickerEntry[]) =>
    entries.length === 0 ? null : (
      <View style={styles.section}>
        <Text style={[theme.text.labelMedium, styles.sectionTitle]}>{title}</Text>
        <SurfaceCard padding={4}>
          {entries.map((entry) => {
            const code = entry.currency.currencyCode;
            return (
              <VaCurrencyRow
                key={code}
                testID={currencyRowKey(code)}
                code={code}
                name={entry.currency.currencyName}
                opened={openedCodes.has(code)}
                opening={openingCode === code}
                locked={openingCode != null}
                onSelect={() => onSelect(entry)}
              />
            );
          })}
        </SurfaceCard>
      </View>
    );

  let list;
  // Null and empty differ: null draws the skeleton, while two empty lists count as a finished load
  // and get a message.
  if (lists == null) list = <SkeletonList count={6} />;
  else {
    // With both lists empty, the search text decides the message. Text such as xyz means nothing
    // matched; a blank search, or one of spaces only, means there is nothing left to open. The
    // hint to search for more depends on lists.more alone.
    const empty = lists.crypto.length === 0 && lists.fiat.length === 0;
    list = (
      <>
        {section(texts.Crypto, lists.crypto)}
        {section(texts.Local_currencies, lists.fiat)}
        {lists.more ? (
          <Text style={[theme.text.bodySmall, styles.note]}>
            {texts.Search_to_find_more_currencies}
          </Text>
        ) : null}
        {empty ? (
          <Text
            style={[theme.text.bodyMedium, styles.empty, { color: theme.colors.onSurfaceVariant }]}
          >
            {searchText.trim() !== ''
              ? texts.No_matching_currencies
              : texts.You_have_opened_every_available_account}
          </Text>
        ) : null}
      </>
    );
  }

  return (
    <View>
      <Text style={theme.text.headlineSmall} accessibilityRole="header">
        {texts.Open_a_new_account}
      </Text>
      <Text style={[theme.text.bodyMedium, styles.lead, { color: theme.colors.onSurfaceVariant }]}>
        {texts.Choose_a_currency_to_add_a_new_account}
      </Text>
      <AppTextField
        testID="va-open-search"
        hint={texts.Search_currency_2}
        value={searchText}
        onChanged={onSearch}
        autoCapitalize="none"
        textInputAction="search"
      />
      <View style={styles.list}>{list}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { marginTop: 6, marginBottom: 16 },
  list: { marginTop: 8 },
  section: { marginTop: 16 },
  sectionTitle: { marginBottom: 8, marginLeft: 4 },
  note: { marginTop: 12, textAlign: 'center' },
  empty: { marginTop: 40, textAlign: 'center' },
});
