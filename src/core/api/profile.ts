import { tenant } from './requests';
import type {
  AppointmentData,
  BankAccount,
  CustomerInfo,
  MembershipInfo,
  RankLevel,
  ServiceHistory,
  TenantReply,
  TreatmentNote,
} from './records';

export function GetProfileInfo() {
  return tenant('v1/profile/info').get<TenantReply<CustomerInfo>>();
}

export function GetProfileAppointment() {
  return tenant('v1/profile/appointment').get<TenantReply<AppointmentData>>();
}

/** Moves an appointment: `id`, `start_date` "YYYY-MM-DD HH:mm:ss" and `branch_id`. */
export function UpdateTimeAppointment(data: { id: number; start_date: string; branch_id?: number }) {
  return tenant('v1/Appointment/update_appointment').put<TenantReply>({ data });
}

export function GetProfileService() {
  return tenant('v1/profile/service').get<TenantReply<ServiceHistory>>();
}

export function GetProfileMembership() {
  return tenant('v1/profile/membership').get<TenantReply<MembershipInfo>>();
}

/** The form holds one file part "avatar". */
export function uploadImageToServer(formData: FormData) {
  return tenant('v1/Profile/change_avatar').formData<TenantReply>({ formData });
}

/** Treatment notes under `reward_history`. */
export function GetProfileNote() {
  return tenant('v1/profile/note').get<TenantReply<TreatmentNote[]>>();
}

export function PaymentTransferApi() {
  return tenant('v1/PaymentMethod/get_list').get<TenantReply<BankAccount[]>>();
}

export function GetListRank() {
  return tenant('v1/UserLevel/get_list').get<TenantReply<RankLevel[]>>();
}
