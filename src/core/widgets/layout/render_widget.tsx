/** The shared render helper, at the path the product card's test imports it from. */
export { renderWidget } from '@/test/render_with_container';
