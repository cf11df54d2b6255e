// The saved promotion has this one owner: every feature reads, writes and clears it through here.
export {
  clearPromotion,
  narrowSaved,
  onSavedPromoChange,
  readSavedPromo,
  removeSavedPromo,
  writeSavedPromo,
  type SavedPromo,
} from './savedPromo';
