/** A point of the terms; `brand` stands between `before` and `after`, drawn in the brand's colour. */
export interface TermsPoint {
  before: string;
  brand?: true;
  after?: string;
}

export interface DeletionTerms {
  title: string;
  lead: string;
  points: TermsPoint[];
}

// Fixed in the screen, not dictionary entries: Vietnamese for "vi", English for every other language.
const VI: DeletionTerms = {
  title: 'Thông báo quan trọng',
  lead: 'Vui lòng đọc kỹ các chính sách và điều khoản dưới đây trước khi xóa tài khoản.',
  points: [
    { before: '● Toàn bộ thông tin trong tài khoản sẽ bị mất.' },
    {
      before: '● Sau khi xóa tài khoản thành công, ',
      brand: true,
      after: ' vẫn lưu trữ thông tin giao dịch để phục vụ công tác kiểm kê.',
    },
    {
      before:
        '● Sau khi xóa tài khoản thành công, bạn sẽ không thể đăng nhập và không thể xem lại lịch sử trước đây của tài khoản đã xóa.',
    },
    { before: '● ', brand: true, after: ' có quyền từ chối các yêu cầu tạo tài khoản trong tương lai.' },
  ],
};

const EN: DeletionTerms = {
  title: 'Important notification',
  lead: 'Please read the policies and terms below carefully before deleting your account.',
  points: [
    { before: '● All information in the account will be lost.' },
    {
      before: '● After a successful deletion, ',
      brand: true,
      after: ' still stores the transaction information for inventory.',
    },
    {
      before:
        '● After a successful deletion, you can neither sign in nor see the earlier history of the deleted account.',
    },
    {
      before: '● ',
      brand: true,
      after: ' reserves the right to refuse future requests to create an account.',
    },
  ],
};

export const deletionTerms = (language: string): DeletionTerms => (language === 'vi' ? VI : EN);

/** Sent whatever reason the customer chose: the back end takes this one. */
export const DELETION_REASON = 'Khách hàng brand app tự khóa tài khoản';
