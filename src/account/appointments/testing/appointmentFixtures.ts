/*
 * Sample booking data for tests: a status list, a type list and two builders that fill in defaults
 * and let a caller override some fields. The default record's status 1 and type '|1|3|' use ids
 * found in the two lists, though the lists hold their ids as strings.
 */
import type { AppointmentData, AppointmentRecord } from '@/core/api';

export const STATUSES: AppointmentData['appointment_status'] = [
  { id: '0', color: '#F5A623', status_vie: 'Chờ duyệt', status_en: 'Pending' },
  { id: '1', color: '#4A90E2', status_vie: 'Đã xác nhận', status_en: 'Confirmed' },
  { id: '2', color: '#7ED321', status_vie: 'Đã đến', status_en: 'Arrived' },
];

export const TYPES: AppointmentData['appointment_type'] = [
  { id: '1', type_vie: 'Đặt qua ứng dụng', type_en: 'Booked in app' },
  { id: '2', type_vie: 'Khách quen', type_en: 'Regular' },
  { id: '3', type_vie: 'Liệu trình', type_en: 'Treatment course' },
  { id: '4', type_vie: 'Khách mới', type_en: 'New customer' },
];

/**
 * The overrides are spread last and shallowly: a passed `service` replaces the whole array, and an
 * explicit undefined replaces its default too.
 */
export const appointment = (fields: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  id: 9101,
  start: '2025-03-20 09:30:00',
  end: '2025-03-20 10:45:00',
  booking_code: 'KES-2K7QX',
  status: 1,
  type: '|1|3|',
  title: 'Chăm sóc da chuyên sâu',
  service: [{ id: 202, service_name: 'Chăm sóc da chuyên sâu' }],
  booking_name: '',
  booking_email: '',
  booking_phone: '',
  created_date: '2025-03-14 20:12:00',
  branch_id: 2,
  note: '',
  ...fields,
});

/**
 * Each call makes fresh empty lists but shares STATUSES and TYPES, so a test must not mutate those
 * two.
 */
export const appointmentData = (fields: Partial<AppointmentData> = {}): AppointmentData => ({
  appointments: [],
  passed_appointments: [],
  appointment_status: STATUSES,
  appointment_type: TYPES,
  ...fields,
});
