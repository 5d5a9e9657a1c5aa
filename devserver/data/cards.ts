// Settlement cards: the one card per provider that the card form writes and the onboarding gate
// chain and the wallet read; 1001's is seeded.
import { table } from '../db';

export const CARD_FIELDS = [
  'card_name',
  'cert_type',
  'cert_type_key',
  'cert_id',
  'tel_no',
  'bank_code',
  'card_id',
  'bank_acct_type',
  'prov_code',
  'area_code',
  'type',
  'bank_code_key',
  'bank_acct_type_key',
  'prov_code_key',
  'area_code_key',
] as const;

export type Card = Record<(typeof CARD_FIELDS)[number], string | null> & { uid: string };

export const cards = () =>
  table<Card>('settlement_cards', () => [
    {
      uid: '1001',
      card_name: '张师傅',
      cert_type: '00',
      cert_type_key: '0',
      cert_id: '210102198001011234',
      tel_no: '13800000001',
      bank_code: '01050000',
      card_id: '6217000010001234567',
      bank_acct_type: '2',
      prov_code: '0021',
      area_code: '2101',
      type: '1',
      bank_code_key: '3',
      bank_acct_type_key: '0',
      prov_code_key: '5',
      area_code_key: '0',
    },
  ]);

/** the provider's settlement card, or undefined */
export const cardOf = (uid: unknown): Card | undefined => cards().find((c) => c.uid === String(uid ?? ''));
