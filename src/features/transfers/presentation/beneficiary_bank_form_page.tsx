/*
 * Collects a bank account for a recipient and sends it through a guarded write. The SWIFT hook
 * owns the code and its delayed lookup; this page gives it the country and receives the answer,
 * which may fill in the bank name. Country and bank name live in state for rendering and in refs
 * for callbacks that run later, so both copies must change together. Whether a code is present
 * also decides the payment method and the clearing system. After a save the write helper does the
 * leaving, as the page does no navigation itself.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { failureMessage } from '@/core/errors/failure_message';
import { useTranslations } from '@/core/i18n';
import { useAppTheme } from '@/core/theme';
import { Haptics } from '@/core/ux/haptics';
import {
  AppButton,
  AppTextField,
  AppToast,
  MIN_TOUCH,
  SectionHeader,
  StepScaffold,
} from '@/core/widgets';
import { useWrite } from '@/core/writes/use_write';
import {
  beneficiariesRepositoryProvider,
  useBeneficiaryDetail,
} from '../data/beneficiaries_providers';
import { addRecipientBank } from '../data/transfer_writes';
import type { SwiftBankInfo } from '../data/beneficiary_models';
import { ChoiceTile } from './_widgets/choice_tile';
import { SwiftFeedback } from './_widgets/swift_feedback';
import { useSwiftLookup } from './_widgets/use_swift_lookup';
import { warningColorOf } from './_widgets/warning_color';
import {
  BANK_CURRENCIES,
  canSubmitBank,
  normalisedSwift,
  swiftLengthValid,
} from './beneficiary_form_rules';

export interface BeneficiaryBankFormPageProps {
  beneficiaryId: string;
}

/** "/transfers/beneficiaries/:beneficiaryId/add-bank": a bank account for a recipient. */
export function BeneficiaryBankFormPage({ beneficiaryId }: BeneficiaryBankFormPageProps) {
  const theme = useAppTheme();
  const texts = useTranslations();
  const repository = useAtomValue(beneficiariesRepositoryProvider);
  const { data: detail } = useBeneficiaryDetail(beneficiaryId);

  const [country, setCountryState] = useState('');
  const [bankName, setBankNameState] = useState('');
  const [accountName, setAccountName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [currency, setCurrency] = useState<string>('USD');
  // The lookup reads the fields as they are when it runs and when its answer arrives.
  const countryRef = useRef('');
  // Lets `onAnswer` see the text typed while a lookup was under way, although the callback is
  // created just once.
  const bankNameRef = useRef('');
  /** The bank name the last counted lookup put in the field. */
  const filledBankName = useRef<string | null>(null);
  // Stays true after the first prefill, so a user who then empties the country keeps it empty.
  const prefilled = useRef(false);

  const setCountry = (text: string) => {
    countryRef.current = text;
    setCountryState(text);
  };
  const setBankName = (text: string) => {
    bankNameRef.current = text;
    setBankNameState(text);
  };

  // A filled bank name belongs to the code it was found for: the next code's answer replaces
  // it, or clears it when that code has no bank (or the lookup failed). A typed name stays.
  const onAnswer = useCallback((bank: SwiftBankInfo | null) => {
    // No bank and a bank without a name are treated alike: both give an empty name.
    const name = bank?.bankName ?? '';
    const current = bankNameRef.current;
    // Ownership is decided by comparing the whole text, so one changed character makes the name
    // the user's. With "DBS Bank Ltd" filled in, "DBS Bank Ltd Orchard" counts as typed.
    const filled = filledBankName.current !== null && current === filledBankName.current;
    if (current.trim() !== '' && !filled) return;
    // Nothing was filled in and nothing was found, so there is nothing to replace or clear.
    if (name === '' && !filled) return;
    // Null after a clear. The field is then empty, so the next bank found passes both checks above
    // and fills it.
    filledBankName.current = name === '' ? null : name;
    bankNameRef.current = name;
    setBankNameState(name);
  }, []);
  // Keeps the same function between renders until the repository changes, so the hook is not
  // handed a new one on each keystroke.
  const lookup = useCallback(
    (countryCode: string, swiftCode: string) => repository.swiftLookup(countryCode, swiftCode),
    [repository],
  );
  // The country goes in as a ref: the lookup reads the latest value, but editing the country
  // causes no lookup.
  const swiftLookup = useSwiftLookup({ lookup, country: countryRef, onAnswer });

  // The recipient's country, once, as soon as it is known and the field is empty.
  const detailCountry = detail?.country ?? '';
  useEffect(() => {
    // Depends on the field as well as the answer: with "MY" typed before "SG" arrives, the effect
    // waits, and runs again once the field is emptied. The ref is set too, or the lookup would
    // still see no country.
    if (prefilled.current || detailCountry === '' || country !== '') return;
    prefilled.current = true;
    countryRef.current = detailCountry;
    setCountryState(detailCountry);
  }, [detailCountry, country]);

  const values = {
    bankName,
    accountName,
    accountNumber,
    country,
    swiftCode: swiftLookup.swift,
  };
  const canSubmit = canSubmitBank(values);
  // The form used for the length check and for sending: " dbsssgsg " becomes "DBSSSGSG", and blank
  // input counts as no code.
  const swiftCode = normalisedSwift(swiftLookup.swift);
  // An empty code is allowed and gets no message; "DBSSSGS", with seven characters, does.
  const lengthMessage =
    swiftCode !== '' && !swiftLengthValid(swiftCode)
      ? texts.SWIFT_code_must_be_8_or_11_characters
      : null;

  const adding = useWrite(addRecipientBank, {
    // Off to the recipient, which shows the new account, whatever opened the form: a second
    // press would add it twice.
    onSuccess: () => {
      void Haptics.success();
      AppToast.success(texts.Bank_account_added);
      return 'leaves';
    },
    // The form stays filled for another try.
    onRefused: (error) => AppToast.error(failureMessage(error, texts.Something_went_wrong)),
  });
  const submitting = adding.busy;

  const submit = () => {
    if (!canSubmit) return;
    // One flag sets all three fields, so they cannot disagree: SWIFT rails with the code, or local
    // rails with the code undefined. The texts are trimmed here, not while typing, which would
    // take away spaces the user is about to type past.
    const withSwift = swiftCode !== '';
    void adding.run({
      beneficiaryId,
      account: {
        accountName: accountName.trim(),
        accountNumber: accountNumber.trim(),
        bankName: bankName.trim(),
        clearingSystem: withSwift ? 'SWIFT' : 'LOCAL',
        country: country.trim().toUpperCase(),
        currency,
        paymentMethod: withSwift ? 'Swift' : 'Local',
        swiftCode: withSwift ? swiftCode : undefined,
      },
    });
  };

  const chooseCurrency = (code: string) => {
    void Haptics.selection();
    setCurrency(code);
  };

  const body = (
    <View style={styles.column}>
      <AppTextField
        label={`${texts.Country} (ISO)`}
        hint="SG"
        value={country}
        onChanged={setCountry}
        autoCapitalize="characters"
        textInputAction="next"
        testID={BeneficiaryBankFormPage.fieldKey('country')}
      />
      <View style={styles.swift}>
        <AppTextField
          label={texts.SWIFT_code_optional}
          hint="DBSSSGSG"
          value={swiftLookup.swift}
          onChanged={swiftLookup.onSwiftChanged}
          autoCapitalize="characters"
          textInputAction="next"
          testID={BeneficiaryBankFormPage.fieldKey('swift_code')}
        />
        {lengthMessage ? (
          <Text
            style={[theme.text.bodySmall, { color: warningColorOf(theme) }]}
            testID="bank-form-swift-length"
          >
            {lengthMessage}
          </Text>
        ) : null}
        <SwiftFeedback state={swiftLookup.state} bank={swiftLookup.foundBank} />
      </View>
      <AppTextField
        label={texts.Bank_name}
        value={bankName}
        onChanged={setBankName}
        textInputAction="next"
        testID={BeneficiaryBankFormPage.fieldKey('bank_name')}
      />
      <AppTextField
        label={texts.Account_name}
        value={accountName}
        onChanged={setAccountName}
        textInputAction="next"
        testID={BeneficiaryBankFormPage.fieldKey('account_name')}
      />
      <AppTextField
        label={texts.Account_number_IBAN}
        value={accountNumber}
        onChanged={setAccountNumber}
        autoCapitalize="characters"
        testID={BeneficiaryBankFormPage.fieldKey('account_number')}
      />
      <View>
        <SectionHeader title={texts.Currency} />
        <View style={styles.chips} accessibilityRole="radiogroup">
          {BANK_CURRENCIES.map((code) => (
            <ChoiceTile
              key={code}
              label={code}
              selected={code === currency}
              onPress={() => chooseCurrency(code)}
              testID={BeneficiaryBankFormPage.fieldKey(`currency-${code}`)}
              tileStyle={styles.chip}
            />
          ))}
        </View>
        <Text style={[theme.text.bodySmall, styles.selected]} testID="bank-form-currency">
          {`${texts.Currency}: ${currency}`}
        </Text>
      </View>
    </View>
  );

  // Without valid values the button gets no handler, which disables it; while the write is busy it
  // shows as loading.
  return (
    <StepScaffold
      title={texts.Add_bank_account}
      body={body}
      primary={
        <AppButton
          label={texts.Add_bank_account}
          loading={submitting}
          onPressed={canSubmit ? submit : null}
          testID="bank-form-submit"
        />
      }
      testID="bank-form-page"
    />
  );
}

// Also names the currency tiles: "currency-EUR" gives "bank-form-currency-EUR", apart from the
// line "bank-form-currency" that states the choice.
BeneficiaryBankFormPage.fieldKey = (name: string) => `bank-form-${name}`;

const styles = StyleSheet.create({
  column: { gap: 16, paddingTop: 4 },
  swift: { gap: 8 },
  // The lines stand as far apart as the chips' targets reach, or a little more: the chips are
  // drawn 37.5 high on the web, which draws their 1.5 border as 1, and 38.5 on a phone.
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: MIN_TOUCH - 37 },
  chip: { minWidth: 64, paddingVertical: 8 },
  selected: { marginTop: 10 },
});
