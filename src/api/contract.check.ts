// Compiled by the type check, never run: the record types of the endpoint modules must agree with the
// types generated from openapi.json (contract.gen.ts). For each endpoint function, the answer that the
// description promises must fit the function's record type, and every field that record names, at any
// depth, must exist in the description. A field renamed or retyped on one side only fails here.
import type { components, operations } from './contract.gen'
import type { ApiEnvelope, HttpResponse } from './request'
import type * as address from './address'
import type * as member from './member'
import type * as order from './order'
import type * as product from './product'
import type * as wallet from './wallet'
import type * as zone from './zone'

type OperationId = keyof operations

/** Functions that share one operation are checked against the operation of the first in its module. */
interface SharedOperations {
  isNew: 'newLogin'
  getNewPayRecharge: 'getRecharge'
  generateSkuConfirmOrder: 'generateNoSkuConfirmOrder'
  getEarnings: 'getEarningsGet'
  uploadAvatar: 'updataImg'
}

/** A name that two modules use is the module's name and the function's: `zoneGenerateOrder`. */
type OperationOf<Name extends string, Module extends string> = Name extends keyof SharedOperations
  ? SharedOperations[Name]
  : `${Module}${Capitalize<Name>}` extends OperationId
    ? `${Module}${Capitalize<Name>}`
    : Name extends OperationId
      ? Name
      : never

type Json<Op extends OperationId> = operations[Op]['responses'] extends {
  200: { content: { 'application/json': infer Body } }
}
  ? Body
  : never
type ContractData<Op extends OperationId> = NonNullable<Json<Op> extends { data?: infer D } ? D : Json<Op>>

/** The record type an endpoint function hands its caller, under either convention. */
type AppData<F> = F extends (...args: never[]) => Promise<infer R>
  ? R extends HttpResponse<infer Body>
    ? NonNullable<Body extends ApiEnvelope<infer T> ? T : Body>
    : R extends ApiEnvelope<infer T>
      ? NonNullable<T>
      : never
  : never

type Primitive = string | number | boolean | bigint | symbol | null | undefined
type ObjectsOf<T> = Exclude<T, Primitive | readonly unknown[]>
type ElementsOf<T> = T extends readonly (infer E)[] ? E : never
type KeysOf<T> = T extends unknown ? keyof T : never
type FieldOf<T, K> = T extends unknown ? (K extends keyof T ? T[K] : never) : never
/** Named fields only: an index signature (`[field: string]: unknown`) names none. */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : K]: true } & string

/** The paths of the fields that the app's type names and the contract's does not; never when none. */
type Unknown<App, Contract, Path extends string> =
  NonNullable<App> extends readonly (infer Element)[]
    ? Unknown<Element, ElementsOf<NonNullable<Contract>>, `${Path}[]`>
    : NonNullable<App> extends Primitive
      ? never
      : {
          [K in NamedKeys<NonNullable<App>>]-?: K extends KeysOf<ObjectsOf<NonNullable<Contract>>>
            ? Unknown<NonNullable<App>[K], FieldOf<ObjectsOf<NonNullable<Contract>>, K>, `${Path}.${K}`>
            : `${Path}.${K}`
        }[NamedKeys<NonNullable<App>>]

type Agrees<App, Contract> = [Contract] extends [App]
  ? [Unknown<App, Contract, 'data'>] extends [never]
    ? true
    : { notInTheContract: Unknown<App, Contract, 'data'> }
  : { contractAnswerDoesNotFit: Contract }

/** Where one operation answers in two shapes, the part that the function asks for. */
type Narrowed<Name, Contract> = Name extends 'isNew'
  ? Extract<Contract, number>
  : Name extends 'newLogin'
    ? Exclude<Contract, number>
    : Name extends 'getMywallet'
      ? Exclude<Contract, components['schemas']['Envelope']>
      : Contract

type ModuleAgrees<M, Module extends string> = {
  [Name in keyof M & string]: M[Name] extends (...args: never[]) => unknown
    ? [OperationOf<Name, Module>] extends [never]
      ? { noOperationNamed: Name }
      : Agrees<AppData<M[Name]>, Narrowed<Name, ContractData<OperationOf<Name, Module>>>>
    : true
}

type AllAgree<T extends { [Name in keyof T]: true }> = T

export type Checked = [
  AllAgree<ModuleAgrees<typeof member, 'member'>>,
  AllAgree<ModuleAgrees<typeof wallet, 'wallet'>>,
  AllAgree<ModuleAgrees<typeof order, 'order'>>,
  AllAgree<ModuleAgrees<typeof zone, 'zone'>>,
  AllAgree<ModuleAgrees<typeof address, 'address'>>,
  AllAgree<ModuleAgrees<typeof product, 'product'>>,
]
