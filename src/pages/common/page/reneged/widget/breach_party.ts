import type { BreachParty } from '../../../../../api/breach_api';
import { UserInfo } from '../../../../../provider/user_info';

/**
 * The party the signed-in identity is in a breach case (`_getCurrentOperator`): 0 a business, 2 a
 * student, null for any other. It comes from the signed-in user alone, never from a page's arguments: a
 * notice cannot make a student file as the business.
 */
export function currentBreachParty(): BreachParty {
  switch (UserInfo.isLoaded ? UserInfo.clientType : '') {
    case 'business':
      return 0;
    case 'student':
      return 2;
    default:
      return null;
  }
}
