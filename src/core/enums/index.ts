export { ProductType, type ProductTypeValue } from './ProductType';
export { ItemType, type ItemTypeValue } from './ItemType';
export { TypeOrder, type TypeOrderValue } from './TypeOrder';
export { statusOrder } from './statusOrder';
export { StatusAppointmentType, type StatusAppointmentValue } from './StatusAppointmentType';
export { LuThemeTypeAppointment } from './LuThemeTypeAppointment';
export { typesItem, type ItemKindLabel } from './typesItem';
export { checkTypeOrder } from './checkTypeOrder';
