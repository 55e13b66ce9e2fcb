import { ScrollView } from 'react-native';
import { t, useTranslations } from '@/core/i18n';
import { AppSheet, useAppSheet } from '@/core/widgets';
import { CurrencyOption } from './currency_option';

/** What "All currencies" answers. */
export const ALL_CURRENCIES = '*';

function CurrencyPicker({ codes, selected }: { codes: readonly string[]; selected?: string }) {
  const texts = useTranslations();
  const sheet = useAppSheet<string>();
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: 16 }}>
      <CurrencyOption
        label={texts.All_currencies}
        selected={selected == null}
        onTap={() => sheet.close(ALL_CURRENCIES)}
        testID="transactions-currency-all"
      />
      {codes.map((code) => (
        <CurrencyOption
          key={code}
          label={code}
          selected={code === selected}
          onTap={() => sheet.close(code)}
          testID={`transactions-currency-${code}`}
        />
      ))}
    </ScrollView>
  );
}

/** Asks for a currency filter: a code, "*" for all, or null when dismissed. */
export function pickCurrency(codes: readonly string[], selected?: string): Promise<string | null> {
  return AppSheet.present<string>(<CurrencyPicker codes={codes} selected={selected} />, {
    radius: 20,
    // The sheet shows no title: its first choice says what it picks among.
    label: t.All_currencies,
    testID: 'transactions-currency-sheet',
  });
}
