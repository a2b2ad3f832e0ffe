// What other features may use of the bills feature; everything else in its folder is its own.
export {
  genericBillOfKey,
  genericBillOfType,
  UTILITY_CATEGORIES,
  type GenericBillParams,
} from './grid/utilityCategories';
