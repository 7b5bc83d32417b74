// The parameter names the bank expects only in encrypted form. The sandbox keeps its own copy of the list so
// that an app that forgets to encrypt one of them is refused here, as the bank would.
export const protectedNames: ReadonlySet<string> = new Set([
  'payeeAcName', 'payeeAcNo', 'accountNo', 'bankNo', 'cifName', 'identityNo', 'mobilePhone', 'idNo', 'mobileNo',
  'mobileNumber', 'cdtrMobile', 'emailAddress', 'cdtrEmail', 'email', 'cnName', 'bindAccountNo', 'uid', 'cardNo',
  'payAcct', 'userId', 'referrer', 'var1', 'sceneType', 'bindCardNo', 'address', 'cardMobileNo', 'certNo', 'name',
  'oldBindCardNo', 'phoneNumber', 'customerId', 'delivery_mobile_no', 'mobile', 'customerName', 'token', 'custName',
  'transAcNo', 'transferList', 'avaBlance', 'freBalance', 'depositBalance', 'currentBalance', 'bindBankName',
  'accountBranchName', 'expectIncome', 'customerNameCN', 'bindAccount', 'bindAccBankNode', 'bindAccBankName',
  'bankCode', 'cardBin', 'bankList', 'accuLimit', 'availableLimit', 'sigleLimit', 'price', 'cardId', 'avgPrice',
  'totalPrice', 'houseId', 'licensePlate', 'villageName', 'floor', 'district', 'city', 'yesSafeOtp',
  'recognizee', 'insuredList', 'sex', 'deliveryAddress', 'gwMobileNo', 'oldMobileNo', 'namePhonetic',
  'firstNamePhonetic', 'postalAddress', 'zipCode',
]);
