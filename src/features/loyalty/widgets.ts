// What other features' screens draw of the loyalty programme.
export { PaginationVaxoPlus } from './frame/PaginationVaxoPlus';
