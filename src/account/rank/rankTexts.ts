// Fixed texts of the rank screen, the same in both languages.
export const MEMBER_TEXT = 'Thành viên';
export const NO_RANKS_TEXT = 'Chưa phân hạng khách hàng';
export const OWN_RANK_MARK = '✶';
