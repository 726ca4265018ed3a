import { useAtom } from 'jotai';
import type { CSSProperties } from 'react';
import { UrlUtilities } from '../../flows/url/UrlUtilities';
import { usePageContext } from '../../platform/navigator/usePageContext';
import { ColorsUtilities } from '../../services/theme/ColorsUtilities';
import { cssColor } from '../../services/theme/cssColor';
import { GenericConstants } from '../../services/GenericConstants';
import { subscriptionTermsStatusProvider } from '../../state/user/subscriptionTermsStatusProvider';
import { LinkTextWidget } from './LinkTextWidget';
import { loginTextStyle } from './loginTextStyle';

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10, width: '100%' };

const BOX_SIZE = 22;

/** The tick box declaring the terms and the privacy policy read, and the sentence with the two links. */
export function PrivacyPolicyWidget() {
  const context = usePageContext();
  const [accepted, setAccepted] = useAtom(subscriptionTermsStatusProvider);
  const openPrivacyPolicy = () => void UrlUtilities.openWebUrl(context, GenericConstants.privacyLink);
  return (
    <div style={rowStyle}>
      <input
        type="checkbox"
        aria-label="Dichiaro di aver preso visione dei termini del servizio e della privacy policy"
        checked={accepted}
        onChange={() => setAccepted((value) => !value)}
        style={{
          flex: 'none',
          width: BOX_SIZE,
          height: BOX_SIZE,
          margin: 0,
          accentColor: cssColor(ColorsUtilities.contentsOnCardFirst),
          cursor: 'pointer',
        }}
      />
      <p style={{ ...loginTextStyle(11, ColorsUtilities.contentsOnCardSecond, 'left'), whiteSpace: 'pre-wrap' }}>
        {'Dichiara di aver preso visione dei  '}
        <LinkTextWidget text="termini del servizio" onTap={openPrivacyPolicy} />
        {' e della '}
        <LinkTextWidget text="privacy policy" onTap={openPrivacyPolicy} />
      </p>
    </div>
  );
}
