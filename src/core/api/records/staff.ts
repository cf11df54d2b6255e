import { listOf, recordOf, text, textOrNum } from '../readReply';
export interface StaffMember {
  /** "" stands for anyone. */
  id: number | string;
  fullname?: string;
  image?: string;
}

/** A group of staff free at the chosen time. */
export interface StaffGroup {
  name?: string;
  staffs: StaffMember[];
}

const readStaffMember = recordOf<StaffMember>({ id: textOrNum, fullname: text, image: text }, ['id']);

export const readStaffGroup = recordOf<StaffGroup>({
  name: text,
  staffs: (value) => listOf(readStaffMember)(value) ?? [],
});
