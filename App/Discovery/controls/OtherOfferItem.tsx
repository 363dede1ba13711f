import React from 'react';

import { OfferItem, type OfferItemProps } from '../../Components/Profile';
import { ButtonSignalAbus, type ItemAbuseReport } from '../../Components/Buttons';

export type OtherOfferItemProps = Omit<OfferItemProps, 'corner'> & {
  /** What the hand reports: the owner, "skill" or "request", and the entry's id. */
  report: ItemAbuseReport;
  signalAbus: (report: ItemAbuseReport) => void;
};

/** The look shared by another member's skill and request items: contact and report controls. */
export function OtherOfferItem({ report, signalAbus, ...offer }: OtherOfferItemProps) {
  return <OfferItem {...offer} corner={<ButtonSignalAbus {...report} signalAbus={signalAbus} />} />;
}
