// What needs the phone numbering plans (large: every country's), loaded as one bundle with the
// first phone field or number check. Import it only through `import()`: a second way in would
// put the plans in the bundle that loads with the page.
export { mobileNumberCheck } from './mobileNumberCheck';
export { PhoneNumberField } from './PhoneNumberField';
