/*
 * Checks that the web picker's clean-up also reaches the saved signatures, counted by the
 * signature fake.
 */
import { imagePicker } from '../imagePicker/impl.web';
import { removals, resetSignatureFake } from '../signaturePad/fake';

describe('picker clean-up', () => {
  it("removes the customer's saved signature along with the picked photos", async () => {
    resetSignatureFake();
    await imagePicker.clean();
    expect(removals.count).toBe(1);
  });
});
