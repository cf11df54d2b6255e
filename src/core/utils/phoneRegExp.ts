/** A Vietnamese mobile number: 0 or +84/84, then one of the mobile prefixes and eight digits. */
export const phoneRegExp = /^(?:0|\+?84)[35789]\d{8}$/;
