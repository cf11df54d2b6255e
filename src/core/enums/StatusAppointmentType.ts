/** Appointment status codes, as the tenant back end sends them. */
export const StatusAppointmentType = {
  confirmed: '1',
  notCome: '2',
  cancel: '3',
  arrived: '4',
  onlineBooking: '5',
  unconfirmed: '6',
} as const;

export type StatusAppointmentValue = (typeof StatusAppointmentType)[keyof typeof StatusAppointmentType];
