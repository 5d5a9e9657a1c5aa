// The values the profile form pieces keep in a form's state, under these names; each form holds
// them beside its own fields.
import type { Photos } from '../photoUpload';

/** an entry of a select or a box: its value and its label */
export interface Option {
  id: string;
  label: string;
}

export interface TradeState {
  trades: Option[];
  /** the trade chosen, "0" for none; a stored trade stands here before the list arrives */
  typeId: string;
  subs: Option[];
  ticked: string[];
}

export interface StoreState {
  stores: Option[];
  /** the select's value, "0" for "请选择" */
  storeId: string;
  /** a stored or assigned entry was selected: the select cannot be changed */
  storeLocked: boolean;
}

/** what a stored profile fills alike on the forms with transport and tools */
export interface StoredBase {
  photos: Photos;
  name: string;
  typeId: string;
  jiaotong: string;
  shigong: string;
  abstract: string;
}
