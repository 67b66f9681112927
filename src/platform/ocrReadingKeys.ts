/** The text-chunk keyword under which a test photo carries the reading of each document. */
export const OCR_READING_KEYS = {
  vehicleLicense: 'ocr:vehicle_license',
  idCardFront: 'ocr:id_card_front',
  idCardBack: 'ocr:id_card_back',
} as const;
