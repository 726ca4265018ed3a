/*
 * Shows the text field in plain, e-mail, password, read-only and multi-line form. The editable
 * fields are controlled: their value comes from the section's state and `onChanged` is the
 * matching setter, so a field without its setter would not keep what is typed. The read-only field
 * has a fixed value and no setter, and the texts are lost when the section unmounts.
 */
import { useState } from 'react';
import { TextFieldWidget } from '@/widgets/textField/TextFieldWidget';
import { CatalogueSection, Sample } from './CatalogueSection';

/** The text field in each of its forms, with texts kept by the section. */
export function FieldsSection() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  // Starts filled, so the masking and the control that reveals the text have something to act on
  // at once.
  const [password, setPassword] = useState('segreta123');
  const [note, setNote] = useState('');
  return (
    <CatalogueSection title="Campi di testo">
      <Sample caption="TextFieldWidget normale, con suggerimento">
        <TextFieldWidget label="Nome" value={name} onChanged={setName} hint="Il tuo nome" autoComplete="given-name" />
      </Sample>
      <Sample caption="TextFieldWidget per un indirizzo e-mail">
        <TextFieldWidget label="Email" value={email} onChanged={setEmail} hint="nome@esempio.it" keyboardType="email" autoComplete="email" />
      </Sample>
      <Sample caption="TextFieldWidget per una password, con l'occhio per mostrarla">
        <TextFieldWidget label="Password" value={password} onChanged={setPassword} hint="Password" isPassword autoComplete="current-password" />
      </Sample>
      <Sample caption="TextFieldWidget di sola lettura (mai il bordo spesso)">
        <TextFieldWidget label="Codice cliente" value="TRV-000123" readOnly />
      </Sample>
      <Sample caption="TextFieldWidget su più righe (da 3 a 6)">
        <TextFieldWidget label="Note" value={note} onChanged={setNote} hint="Una nota per il negozio" minLines={3} maxLines={6} />
      </Sample>
    </CatalogueSection>
  );
}
