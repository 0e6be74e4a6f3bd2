import { Pkg } from '../../network/pkg/pkg';

const productNames = ['Halvex', 'Tessary', 'Pennoly', 'Omberly', 'Drummel', 'Quarnel'];
const typeIndex: Readonly<Record<string, number>> = {
  hv: 0,
  tessary: 1,
  pennoly: 2,
  omberly: 3,
  drummel: 4,
  stock: 5,
};

/** The running app's product name; this app's until the package identity is known. */
export function productName(): string {
  const pkg = Pkg.instance;
  const index = pkg.isInitialized ? (typeIndex[pkg.type] ?? 5) : 5;
  return productNames[index];
}

/** A page title with the product name after the separator, joined without further spaces. */
export function titleWithProduct(text: string, separator: string): string {
  return `${text}${separator}${productName()}`;
}
