/*
 * Renders the loaded card's screen directly, with a card built in memory and no service behind it,
 * and checks what the user sees. Each test varies the full card through `fullCard` or signs the
 * user out through `renderScreen`, then reads the result by role and label. The groups follow the
 * screen: the face, the two lists under it, and the rules sheet reached from the title bar.
 */
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FidelityCardObj } from '@/models/fidelityCard/FidelityCardObj';
import type { RecordInputOf } from '@/network/json/jsonRecord';
import { RewardHistoryObj } from '@/models/fidelityCard/RewardHistoryObj';
import { RewardObj } from '@/models/fidelityCard/RewardObj';
import { RewardType } from '@/models/fidelityCard/RewardType';
import { ReservationObj } from '@/models/reservations/ReservationObj';
import { ProfileObj } from '@/models/user/ProfileObj';
import { settleHistory } from '@/navigator/testing/navigatorTesting';
import { createHolderContainer } from '@/state/holders';
import { userSessionCacheInfoProvider } from '@/state/user/userSessionCacheInfoProvider';
import { scaledFontSize } from '@/widgets/texts/scaledFontSize';
import { renderInApp } from '@/pages/profile/testing/renderInApp';
import { FidelityCardScreen } from './FidelityCardScreen';

const mario = new ProfileObj({ name: 'Mario', surname: 'Rossi' });

/**
 * A card with every part filled in. `fields` is spread last, so a test overrides just what it
 * names, and an explicit undefined also replaces the default: `{ rules: undefined }` gives a card
 * without rules.
 */
const fullCard = (fields: RecordInputOf<typeof FidelityCardObj> = {}) =>
  new FidelityCardObj({
    isActive: true,
    cardCode: '12345',
    cardText: 'Un punto ogni 10 €',
    points: 7,
    isQrEnabled: true,
    qrCodeText: 'tarvolo-fidelity:1:12345',
    rules: '<p>Regole della tessera</p>',
    rewards: [new RewardObj({ name: 'Omaggio', points: 20 })],
    history: [
      new RewardHistoryObj({
        type: RewardType.reservation,
        message: 'Sfumatura',
        points: 3,
        reservation: new ReservationObj({ confirmed: false, waitingText: 'In attesa del negozio' }),
      }),
    ],
    ...fields,
  });

/**
 * The user is set in the holders before the render, so the first paint already has the right face
 * and tabs.
 */
function renderScreen(card: FidelityCardObj, { signedIn = true } = {}) {
  const holders = createHolderContainer();
  holders.set(userSessionCacheInfoProvider, signedIn ? mario : undefined);
  return renderInApp(<FidelityCardScreen card={card} />, { holders });
}

const face = () => screen.getByRole('region', { name: 'Tessera' });
/**
 * Relies on the label and its value being direct siblings; an element wrapped around either one
 * would break the lookup.
 */
const valueOf = (label: string) => within(face()).getByText(label).nextElementSibling as HTMLElement;

afterEach(async () => {
  cleanup();
  await settleHistory();
});

describe('FidelityCardScreen card face', () => {
  it('shows the points, the full name and the padded card number, with the QR button and smaller values', () => {
    renderScreen(fullCard());

    // The balance is padded to four digits: 7 becomes "0007".
    expect(face()).toHaveTextContent('punti 0007');
    expect(valueOf('Nome Cognome')).toHaveTextContent('Mario Rossi');
    // The code is padded to fourteen digits: nine zeros before 12345.
    expect(valueOf('Numero tessera')).toHaveTextContent('00000000012345');
    // The values take size 22 while the QR button stands beside them, and 26 without it.
    expect(valueOf('Numero tessera')).toHaveWidgetStyle({ 'font-size': scaledFontSize(22) });
    expect(within(face()).getByRole('button', { name: 'Mostra il codice QR' })).toBeInTheDocument();
    expect(face()).toHaveTextContent('* Un punto ogni 10 €');
  });

  it('shows no QR button for a card without a QR text, and the values at full size', () => {
    // `isQrEnabled` stays true here, so the empty text alone is enough to hide the button.
    renderScreen(fullCard({ qrCodeText: '' }));

    expect(within(face()).queryByRole('button', { name: 'Mostra il codice QR' })).not.toBeInTheDocument();
    expect(valueOf('Nome Cognome')).toHaveWidgetStyle({ 'font-size': scaledFontSize(26) });
  });

  it('hides the card number of a card without one', () => {
    renderScreen(fullCard({ cardCode: '', points: undefined }));

    expect(within(face()).queryByText('Numero tessera')).not.toBeInTheDocument();
    // Missing points read as a zero balance rather than leaving the band empty.
    expect(face()).toHaveTextContent('punti 0000');
  });

  it('opens the QR code of the card in a dialog', async () => {
    renderScreen(fullCard());

    await userEvent.click(screen.getByRole('button', { name: 'Mostra il codice QR' }));

    const dialog = screen.getByRole('dialog', { name: 'Codice QR' });
    // Another element may carry this role and name until the code is drawn, so the tag is polled
    // first and the image is looked up again afterwards.
    await waitFor(() => expect(within(dialog).getByRole('img', { name: 'Codice QR della tessera' }).tagName).toBe('IMG'));
    const drawn = within(dialog).getByRole('img', { name: 'Codice QR della tessera' });
    expect(decodeURIComponent(drawn.getAttribute('src')!)).toMatch(/^data:image\/svg\+xml;charset=utf-8,<svg /);
  });

  it('without a signed-in user shows the rewards title, the note and the rewards, but no card and no tabs', () => {
    renderScreen(fullCard(), { signedIn: false });

    expect(screen.getByRole('heading', { name: 'LISTA PREMI', level: 2 })).toBeInTheDocument();
    expect(screen.getByText('* Un punto ogni 10 €')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Tessera' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'STORICO PUNTI' })).not.toBeInTheDocument();
    // The list needs no tabs: the contents start on the rewards, and a signed-out user has no
    // button to leave them.
    expect(within(screen.getByRole('list', { name: 'Lista premi' })).getAllByRole('listitem')).toHaveLength(1);
  });
});

describe('FidelityCardScreen lists', () => {
  it('starts on the rewards and switches to the history, where points waiting for a confirmation show "?" and its note', async () => {
    renderScreen(fullCard());
    expect(screen.getByRole('button', { name: 'LISTA PREMI' })).toHaveAttribute('aria-pressed', 'true');
    // The text content joins the title and the points with no space between, and the icon adds no
    // text.
    expect(screen.getByRole('list', { name: 'Lista premi' })).toHaveTextContent('Omaggio20');

    await userEvent.click(screen.getByRole('button', { name: 'STORICO PUNTI' }));

    expect(screen.getByRole('button', { name: 'STORICO PUNTI' })).toHaveAttribute('aria-pressed', 'true');
    const [row] = within(screen.getByRole('list', { name: 'Storico punti' })).getAllByRole('listitem');
    // The reservation has `confirmed: false`, so "?" stands in place of the row's 3 points and its
    // `waitingText` becomes the footnote after "* ".
    expect(row).toHaveTextContent('Sfumatura?* In attesa del negozio');
  });

  it.each([
    ['the rewards', false, 'Al momento non ci sono premi da visualizzare'],
    ['the history', true, 'Non hai ancora riscattato alcun premio'],
  ])('tells when %s are empty', async (_case, history, message) => {
    // One list is empty and the other undefined, so the two cases cover both ways of having no
    // rows.
    renderScreen(fullCard({ rewards: [], history: undefined }));
    if (history) await userEvent.click(screen.getByRole('button', { name: 'STORICO PUNTI' }));
    expect(screen.getByText(message)).toBeInTheDocument();
  });
});

describe('FidelityCardScreen rules', () => {
  it('opens the rules in a sheet from the title bar', async () => {
    renderScreen(fullCard());

    await userEvent.click(screen.getByRole('button', { name: 'Regolamento' }));

    const sheet = screen.getByRole('dialog', { name: 'Regolamento' });
    expect(within(sheet).getByRole('heading', { name: 'Regolamento' })).toBeInTheDocument();
    expect(sheet).toHaveTextContent('Regole della tessera');
    // The asynchronous `act` lets the updates that follow the click finish before the next line
    // checks, without waiting, that the sheet is gone.
    await act(async () => within(sheet).getByRole('button', { name: 'Chiudi' }).click());
    expect(screen.queryByRole('dialog', { name: 'Regolamento' })).not.toBeInTheDocument();
  });

  // Blank text counts as no rules, just like empty or absent text.
  it.each([[''], ['   '], [undefined]])('has no rules button for the rules %j', (rules) => {
    renderScreen(fullCard({ rules }));
    expect(screen.queryByRole('button', { name: 'Regolamento' })).not.toBeInTheDocument();
    // Finding the back button proves the title bar was rendered, so the missing rules button is
    // not due to an empty screen.
    expect(screen.getByRole('button', { name: 'Indietro' })).toBeInTheDocument();
  });
});
