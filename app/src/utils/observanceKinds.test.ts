import { observancesByLabel } from './observanceKinds';

describe('observancesByLabel', () => {
  it('joins the entries of one label, keeping the order of first appearance', () => {
    expect(
      observancesByLabel([
        { type: 'festival', label: 'Pongal' },
        { type: 'vratham', label: 'Ekadashi' },
        { type: 'holiday', label: 'Pongal' },
        { type: 'holiday', label: 'Pongal' },
      ]),
    ).toEqual([
      { label: 'Pongal', types: ['festival', 'holiday'], banksOnly: false },
      { label: 'Ekadashi', types: ['vratham'], banksOnly: false },
    ]);
  });

  it.each([
    ['not an array', 'Pongal', []],
    [
      'entries without a label or not objects stay apart',
      [{ type: 'festival' }, { type: 'holiday' }, 'text'],
      [
        { label: '', types: ['festival'], banksOnly: false },
        { label: '', types: ['holiday'], banksOnly: false },
        { label: '', types: [''], banksOnly: false },
      ],
    ],
    [
      'a banks-only holiday says so',
      [{ type: 'holiday', label: 'Annual Closing of Accounts (Banks)', banksOnly: true }],
      [{ label: 'Annual Closing of Accounts (Banks)', types: ['holiday'], banksOnly: true }],
    ],
  ])('%s', (_, list, expected) => {
    expect(observancesByLabel(list as never)).toEqual(expected);
  });
});
