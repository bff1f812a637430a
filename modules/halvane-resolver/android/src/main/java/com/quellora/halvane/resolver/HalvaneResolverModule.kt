package com.quellora.halvane.resolver

import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext
import java.net.InetAddress
import java.net.UnknownHostException

/** The lookup itself failed: no such host, no name server reachable, or no network permission. */
class ResolverException(host: String, cause: Throwable) :
  CodedException(ERROR_CODE, "Failed host lookup: '$host' (${cause.message ?: cause.javaClass.simpleName})", cause) {
  companion object {
    const val ERROR_CODE = "ERR_RESOLVER"
  }
}

class HalvaneResolverModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("HalvaneResolver")

    // getAllByName blocks until the system resolver answers, with no time limit of its own. The
    // Expo modules queue is one thread shared by every module's async functions, so the lookup
    // moves to the IO pool: concurrent lookups run side by side and nothing else waits behind them.
    // The parentheses matter: without them `.runOnQueue` would bind to the lambda, not the function.
    (AsyncFunction("lookup") Coroutine { host: String ->
      withContext(Dispatchers.IO) {
        val addresses = try {
          InetAddress.getAllByName(host)
        } catch (e: UnknownHostException) {
          throw ResolverException(host, e)
        } catch (e: SecurityException) {
          throw ResolverException(host, e)
        }
        // Bytes as unsigned ints: JS has no byte type and a signed -64 would read as a wrong octet.
        addresses.map { address -> address.address.map { it.toInt() and 0xff } }
      }
    }).runOnQueue(Queues.DEFAULT)
  }
}
