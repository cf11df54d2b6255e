export interface StaffMember {
  /** "" stands for anyone. */
  id: number | string;
  fullname: string;
  image?: string;
}

/** A group of staff free at the chosen time. */
export interface StaffGroup {
  name: string;
  staffs: StaffMember[];
}
