/*
 * Renders the card and IBAN pictures and checks the texts and marks a reader would see.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlockCardInfo } from './BlockCardInfo';
import { BlockIbanInfo } from './BlockIbanInfo';

describe('card picture', () => {
  it.each<[string, object, string[]]>([
    ['an empty card', {}, ['XXXX XXXX XXXX XXXX', '00/00', '000']],
    [
      'a saved card',
      { cardAlias: '497010XXXXXX3344', expirationDate: '12/2031' },
      ['4970 10XX XXXX 3344', '12/31', '000'],
    ],
    ['an expiry without a slash', { cardAlias: '4242', expirationDate: '1231' }, ['4242', '1231']],
    ['a typed code', { cvcCode: '73' }, ['73']],
  ])('draws %s', (_name, props, texts) => {
    render(<BlockCardInfo {...props} />);
    // getByText throws when nothing matches, so the lookup itself is the test.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [{ check: true }, 'card-check'],
    [{ cross: true }, 'card-cross'],
  ])('marks the card with %o', (marks, mark) => {
    render(<BlockCardInfo {...marks} />);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });
});

describe('IBAN picture', () => {
  it('draws the IBAN in groups, the BIC and the holder under its label', () => {
    render(<BlockIbanInfo iban="FR7630006000011234567890189" bic="AGRIFRPP" holder="ANNE D" />);
    expect(screen.getByText('FR76 3000 6000 0112 3456 7890 189')).toBeTruthy();
    expect(screen.getByText('AGRIFRPP')).toBeTruthy();
    expect(screen.getByText('ACCOUNT HOLDER')).toBeTruthy();
    expect(screen.getByText('ANNE D')).toBeTruthy();
  });

  it('draws no BIC line without a BIC, and the label alone without a holder', () => {
    render(<BlockIbanInfo iban="AB12" />);
    // The pattern needs at least one character, so the empty holder text is not listed. The space
    // in 'AB12 ' follows a full group of four.
    expect(screen.getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'AB12 ',
      'ACCOUNT HOLDER',
    ]);
  });
});
