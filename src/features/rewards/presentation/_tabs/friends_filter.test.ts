/*
 * Checks the friends filter with one table of cases over four fixed members, covering search,
 * stage and both together. Each case compares the full list of codes, so a changed order fails
 * just as a wrong member does.
 */
import { FissionDownlineMember } from '../../data/fission_models';
import { _filter } from './friends_filter';

const member = (invite_code: string, email_masked: string, stage: string) =>
  new FissionDownlineMember({ invite_code, email_masked, stage });

/**
 * CHRIS9 has no e-mail and can be found by code only, while `POST.TEST` reaches DJ2024 through the
 * e-mail alone.
 */
const members = [
  member('ALEX42', 'al***@mail.test', 'first_spend'),
  member('BELLA7', 'be***@mail.test', 'card_opened'),
  member('CHRIS9', '', 'kyc'),
  member('DJ2024', 'dj***@post.test', 'kyc'),
];

describe('_filter', () => {
  it.each<[string, string, string | null, string[]]>([
    ['no search, no stage', '', null, ['ALEX42', 'BELLA7', 'CHRIS9', 'DJ2024']],
    ['spaces and capitals', '  aLe ', null, ['ALEX42']],
    ['the masked e-mail', 'POST.TEST', null, ['DJ2024']],
    ['a code part', '9', null, ['CHRIS9']],
    ['a stage', '', 'kyc', ['CHRIS9', 'DJ2024']],
    ['a stage with a search', 'dj', 'kyc', ['DJ2024']],
    ['a search outside the stage', 'alex', 'kyc', []],
    ['blank search', '   ', 'card_opened', ['BELLA7']],
    ['nothing matching', 'zzz', null, []],
  ])('keeps the server order with %s', (_, query, stage, codes) => {
    expect(_filter(members, query, stage).map((m) => m.inviteCode)).toEqual(codes);
  });
});
