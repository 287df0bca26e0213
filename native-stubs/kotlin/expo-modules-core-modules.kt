// Mirrors expo-modules-core 58's module API, from node_modules/expo-modules-core/android/src/main/java/expo/modules/
// kotlin/modules/: Module.kt:14-70 (appContext, both sendEvent overloads, definition, ModuleDefinition),
// ModuleDefinitionData.kt:10, DefinitionMarker.kt:3-4 and ModuleDefinitionBuilder.kt:31-166 (the builder that
// ModuleDefinition hands its block, through ModuleDefinitionBuilderWithCompose, to InternalModuleDefinitionBuilder,
// whose DSL marker keeps an outer builder's members out of nested definition blocks, and on to
// ObjectDefinitionBuilder, in expo-modules-core-objects.kt).
@file:Suppress("unused", "UNUSED_PARAMETER")

package expo.modules.kotlin.modules

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.events.OnActivityResultPayload
import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.providers.AppContextProvider
import expo.modules.kotlin.views.ModuleDefinitionBuilderWithCompose

// Its constructor takes the definitions the builder collects; nothing here builds one but ModuleDefinition.
class ModuleDefinitionData private constructor()

abstract class Module : AppContextProvider {
  override val appContext: AppContext
    get() = TODO()

  fun sendEvent(name: String, body: Bundle? = Bundle.EMPTY) {}

  fun sendEvent(name: String, body: Map<String, Any?>) {}

  abstract fun definition(): ModuleDefinitionData
}

inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData =
  TODO()

@DslMarker
internal annotation class DefinitionMarker

class ModuleDefinitionBuilder(module: Module? = null) : ModuleDefinitionBuilderWithCompose(module)

@DefinitionMarker
open class InternalModuleDefinitionBuilder(module: Module? = null) : ObjectDefinitionBuilder() {
  fun Name(name: String) {}

  inline fun OnCreate(crossinline body: () -> Unit) {}

  inline fun OnDestroy(crossinline body: () -> Unit) {}

  inline fun OnActivityEntersForeground(crossinline body: () -> Unit) {}

  inline fun OnActivityEntersBackground(crossinline body: () -> Unit) {}

  inline fun OnNewIntent(crossinline body: (Intent) -> Unit) {}

  inline fun OnActivityResult(crossinline body: (Activity, OnActivityResultPayload) -> Unit) {}
  inline fun OnActivityDestroys(crossinline body: () -> Unit) {} // expo-modules-core ModuleDefinitionBuilder.kt:150
}
