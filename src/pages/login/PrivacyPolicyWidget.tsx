/*
 * Shows the terms tick box and keeps its state in a shared atom, from which the sign-in panels
 * take the value they pass to a flow. As the state is not held here, the tick stays the same when
 * another panel shows this row.
 */
import { useAtom } from 'jotai';
import { UrlUtilities } from '@/flows/url/UrlUtilities';
import { usePageContext } from '@/navigator/usePageContext';
import { GenericConstants } from '@/services/GenericConstants';
import { subscriptionTermsStatusProvider } from '@/state/user/subscriptionTermsStatusProvider';
import { LinkTextWidget } from './LinkTextWidget';
import styles from './PrivacyPolicyWidget.module.css';

/** The tick box declaring the terms and the privacy policy read, and the sentence with the two links. */
export function PrivacyPolicyWidget() {
  const context = usePageContext();
  // The box shows the atom's value, and a change inverts the latest stored value, not the one from
  // the last render.
  const [accepted, setAccepted] = useAtom(subscriptionTermsStatusProvider);
  // Both links share this handler and so open the same address.
  const openPrivacyPolicy = () => void UrlUtilities.openWebUrl(context, GenericConstants.privacyLink);
  return (
    <div className={styles.row}>
      <input
        type="checkbox"
        aria-label="Dichiaro di aver preso visione dei termini del servizio e della privacy policy"
        checked={accepted}
        onChange={() => setAccepted((value) => !value)}
        className={styles.box}
      />
      <p className={styles.sentence}>
        {'Dichiara di aver preso visione dei  '}
        <LinkTextWidget text="termini del servizio" onTap={openPrivacyPolicy} />
        {' e della '}
        <LinkTextWidget text="privacy policy" onTap={openPrivacyPolicy} />
      </p>
    </div>
  );
}
