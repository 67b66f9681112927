/** One product row of a closed car park; `price` is yuan. */
export class OutsideProductEntity {
  serviceProductId: string | undefined = undefined;
  serviceProductName: string | undefined = undefined;
  parkingId: string | undefined = undefined;
  carSize: string | undefined = undefined;
  price: number | undefined = undefined;
  monthNum: string | undefined = undefined;
  is_recommend: unknown = undefined;
}
