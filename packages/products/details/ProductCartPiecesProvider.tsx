import { createContext, type ReactNode, useContext } from 'react';

import type { ProductCartPieces } from './ProductCart';

const ProductCartPiecesContext = createContext<ProductCartPieces | null>(null);

/** Hands the product pages the shop's cart pieces; the app wraps the product screens in it. */
export function ProductCartPiecesProvider({ pieces, children }: { pieces: ProductCartPieces; children: ReactNode }) {
  return <ProductCartPiecesContext.Provider value={pieces}>{children}</ProductCartPiecesContext.Provider>;
}

export function useProductCartPieces(): ProductCartPieces {
  const pieces = useContext(ProductCartPiecesContext);
  if (!pieces) throw new Error('The product pages need a ProductCartPiecesProvider');
  return pieces;
}
