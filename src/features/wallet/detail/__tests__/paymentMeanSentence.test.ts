/*
 * Checks which sentence getPaymentMeanDetails picks for each transaction kind and means of
 * payment. Each table row becomes a detail, and the result is either a message id or, for an
 * adjustment, a plain text.
 */
import { ADJUSTMENT_FALLBACK, getPaymentMeanDetails } from '../paymentMeanSentence';

/**
 * Only the presence of a part counts for the sentence, so one object stands for both means.
 */
const part = { reference: 'P', date: new Date(), currency: 'EUR', amount: '1', status: 'DONE' };

describe('how the payment was made', () => {
  // The bonus outranks the adjustment: with ADJUSTMENT_BALANCE and a cashback part, the bonus row
  // holds first and the notice is not read. With neither part, the notice is used, or the fallback
  // when it is undefined.
  test.each`
    stype                   | means          | noticeDetails    | expected
    ${'CARDPAY'}            | ${'cdp+bonus'} | ${undefined}     | ${{ id: 'CDPAndCashbackUsedForTransaction' }}
    ${'NFCMULTIPAY'}        | ${'cdp+bonus'} | ${undefined}     | ${{ id: 'NFCAndCDPAndCashbackUsedForTransaction' }}
    ${'MULTIPAY'}           | ${'cdp'}       | ${undefined}     | ${{ id: 'CDPUsedForTransaction' }}
    ${'NFCCARDPAY'}         | ${'cdp'}       | ${undefined}     | ${{ id: 'NFCAndCDPUsedForTransaction' }}
    ${'VXPLUSPAY'}          | ${'bonus'}     | ${undefined}     | ${{ id: 'bonusUsedForTransaction' }}
    ${'NFCVXPLUSPAY'}       | ${'bonus'}     | ${undefined}     | ${{ id: 'NFCAndBonusUsedForTransaction' }}
    ${'CARDPAY'}            | ${'card'}      | ${undefined}     | ${{ id: 'CardUsedForTransaction' }}
    ${'NFCCARDPAY'}         | ${'card'}      | ${undefined}     | ${{ id: 'NFCAndCardUsedForTransaction' }}
    ${'ADJUSTMENT_BALANCE'} | ${'card'}      | ${'Régularisé.'} | ${{ text: 'Régularisé.' }}
    ${'ADJUSTMENT_BALANCE'} | ${'card'}      | ${undefined}     | ${{ text: ADJUSTMENT_FALLBACK }}
    ${'ADJUSTMENT_BALANCE'} | ${'bonus'}     | ${'ignored'}     | ${{ id: 'bonusUsedForTransaction' }}
  `('$stype paid by $means', ({ stype, means, noticeDetails, expected }) => {
    const detail = {
      stype,
      noticeDetails,
      complementPay: means.includes('cdp') ? part : undefined,
      cashback: means.includes('bonus') ? part : undefined,
    };
    expect(getPaymentMeanDetails(detail)).toEqual(expected);
  });
});
